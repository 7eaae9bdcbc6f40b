// The home page's ad popup, loaded on its own: most sites show none.
export { DpGuanggao as default } from '@/template/widgets';
