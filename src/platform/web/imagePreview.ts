// The full-screen picture viewer, loaded on first use.
import { showImagePreview } from 'vant';
import 'vant/es/image-preview/style/index';

export const showImages = showImagePreview;
