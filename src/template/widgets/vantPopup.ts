// Vant's popup with its styles: loaded when a popup first opens.
import 'vant/es/popup/style/index';

export { Popup as default } from 'vant';
