// Vant's dialog with its styles: loaded on the first dialog, not with the app.
import 'vant/es/dialog/style/index';

export { showConfirmDialog, showDialog } from 'vant';
