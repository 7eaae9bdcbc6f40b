// What a page listing posts does around each row: liking, the long press that marks a text for
// copying and the copy itself, the circle chips, the author's card, and the comments popup
// (`commentsShown` for `commentsPost`, on to the comment page). The feed, the card page and the
// circle pages mix it in; each page keeps its own deletion.
import { defineComponent } from 'vue';
import { getApp, openById, toText } from '@/app';
import { openCardPage } from '../cardPage';
import type { DynamicPost } from '../types';
import { zanPost } from './actions';

export const CIRCLE_PAGE = '/pagesC/circle/details';
const COMMENT_PAGE = '/pagesB/business_card/pinglun';

export interface PostListOptions {
  /** The toast once a text is on the clipboard; none shows without it. */
  copied?: string;
}

export function postList(opts: PostListOptions = {}) {
  return defineComponent({
    data: () => ({
      /** The row whose text is marked for copying, or -1. */
      copyIndex: -1,
      /** The comments popup is open, on the comments of `commentsPost`. */
      commentsShown: false,
      commentsPost: '' as number | string,
    }),
    methods: {
      zan(post: DynamicPost) {
        void zanPost(post);
      },
      changeLongpress(index: number) {
        this.copyIndex = index;
      },
      /** Any tap on the page clears the mark; the bubble's own tap reaches the page after copying. */
      cancelCopy() {
        this.copyIndex = -1;
      },
      /** Puts the whole text on the clipboard; a clipboard that fails shows nothing. */
      copyChange(post: DynamicPost) {
        const app = getApp();
        const text = toText(post.content);
        if (!text) return;
        app.platform.phone.setClipboard(text).then(
          () => opts.copied && app.error(opts.copied),
          () => {},
        );
      },
      openCircle(id: unknown) {
        openById(CIRCLE_PAGE, id);
      },
      gotoMingpian(mpid: unknown) {
        openCardPage(mpid);
      },
      pinglun(postId: number | string | undefined) {
        this.commentsPost = postId ?? '';
        this.commentsShown = true;
      },
      closePopup() {
        this.commentsShown = false;
      },
      leaveCommentChange(postId: unknown) {
        openById(COMMENT_PAGE, postId);
      },
    },
  });
}
