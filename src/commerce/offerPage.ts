// What the gift-pack and car-hailing pages share: the favourite, the customer-service entry, the
// share popup and the share-picture dialog, and buying through the cashier.
import { defineComponent } from 'vue';
import { getApp, isRecord, withQuery } from '@/app';
import { holdUntilReply, isAccepted, msgOf, PageMixin, refusalText, showImages, toCashier } from '@/template/page';
import { shareLink } from '@/cards';
import { toggleFavorite } from './api';
import { isHostContact } from './shopPages';
import type { PayOrder, Reply } from './types';

export type OfferKind = 'taocan' | 'carhailing';

export function offerPage(kind: OfferKind, route: string) {
  return defineComponent({
    mixins: [PageMixin],
    data: () => ({
      kfurl: '',
      isfavorite: false,
      sharetypevisible: false,
      showposter: false,
      posterpic: '',
      current: 0,
      favoring: false,
      buying: false,
    }),
    computed: {
      /** The share popup's and the share picture's state and handlers, for `v-bind` on ShareLayers. */
      shareLayer(): Record<string, unknown> {
        return {
          visible: this.sharetypevisible, showposter: this.showposter, posterpic: this.posterpic, preUrl: this.pre_url,
          onMask: this.handleClickMask, onShareapp: this.shareapp, onPoster: this.showPoster, onClosePoster: this.posterDialogClose,
          onPreview: (url: string) => showImages(url),
        };
      },
    },
    methods: {
      /** The id of the offer on show: the loaded offer's, else the page's `id` option. */
      offerId(): unknown {
        const offer = (this as unknown as { product?: { id?: unknown } }).product;
        return offer?.id ?? this.opt.id;
      },
      swiperChange(index: number) {
        this.current = index;
      },
      kefu() {
        if (isHostContact(this.kfurl)) getApp().error('请在手机客户端中联系客服');
        else void getApp().goto(this.kfurl);
      },
      addfavorite() {
        if (this.favoring) return;
        const app = getApp();
        void holdUntilReply(this, 'favoring', toggleFavorite(kind, this.offerId() as number), (res) => {
          if (!isAccepted(res)) return app.error(refusalText(res));
          this.isfavorite = isRecord(res) && res.isfavorite === true;
          app.success(msgOf(res, this.isfavorite ? '已收藏' : '已取消收藏'));
        });
      },
      shareClick() {
        this.sharetypevisible = true;
      },
      handleClickMask() {
        this.sharetypevisible = false;
      },
      /** A browser has no share service: the page's link goes to the clipboard. */
      shareapp() {
        const app = getApp();
        this.sharetypevisible = false;
        app.copy(shareLink(app.globalData.pre_url, app.globalData.aid, route, this.offerId()));
        app.success('链接已复制');
      },
      showPoster() {
        this.sharetypevisible = false;
        getApp().error('暂不支持生成分享图片');
      },
      posterDialogClose() {
        this.showposter = false;
      },
      /** Sends the order and hands its payment to the cashier; one at a time. */
      buyWith(send: () => Promise<Reply<PayOrder>>) {
        if (this.buying) return;
        void holdUntilReply(this, 'buying', send(), (res) => toCashier(res));
      },
      take(f: { kfurl?: unknown; isfavorite?: unknown }) {
        this.kfurl = typeof f.kfurl === 'string' ? f.kfurl : '';
        this.isfavorite = f.isfavorite === true;
      },
    },
  });
}

/** The route of a review list or an offer list, relative to the page's folder. */
export const relative = (page: string, key: string, id: unknown) => withQuery(page, { [key]: String(id ?? '') });
