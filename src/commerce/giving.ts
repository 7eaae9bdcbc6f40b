// Sending balance or points to a found member: the form is checked, the member confirms the
// recipient and the amount, and the request goes once. The payment password is taken from its
// field for that one request, so it is gone after the submit whatever the answer.
import { defineComponent } from 'vue';
import { getApp } from '@/app';
import { holdUntilReply, isAccepted, msgOf, refusalText, SAVED_DELAY_MS, showRefusal } from '@/template/page';
import { cashierFor } from './links';
import { lookUpMember } from './recipient';
import type { SecretField } from './secret';
import type { MemberBrief } from './types';

export interface GivingPage {
  /** A gift is on its way, or it went and the page is leaving. */
  sending: boolean;
  later(fn: () => void, ms: number): unknown;
}

export interface Gift {
  /** What the form's check found wrong, or null. */
  problem: string | null;
  /** The question the member answers before anything is sent. */
  question: string;
  send(): Promise<unknown>;
  /** After the submit, answered or not: the password field empties. */
  sent(): void;
  /** A second after a success. */
  done(): void;
}

export function giveOnce(page: GivingPage, gift: Gift): void {
  if (page.sending) return;
  const app = getApp();
  if (gift.problem) return app.error(gift.problem);
  app.confirm(gift.question, () => {
    if (page.sending) return;
    app.showLoading('提交中');
    const pending = gift.send();
    gift.sent();
    void holdUntilReply(page, 'sending', pending, (res) => {
      app.showLoading(false);
      if (!isAccepted(res)) {
        // A refusal that leads on (set a payment password first) shows in a dialog.
        if (res && typeof res === 'object' && typeof (res as { url?: unknown }).url === 'string') showRefusal(res);
        else app.error(refusalText(res));
        return false;
      }
      // A fee to pay first goes to the cashier.
      const cashier = cashierFor(res);
      if (cashier) {
        void app.goto(cashier);
        return true;
      }
      app.success(msgOf(res, '操作成功'));
      page.later(gift.done, SAVED_DELAY_MS);
      return true;
    });
  });
}

/**
 * What both gift forms keep: the recipient named by id, one gift at a time, and the password
 * entry, drawn empty again after each submit. The page's `setup` gives it `pwd` (a secret field,
 * outside the page's data).
 */
export const giftForm = defineComponent({
  data: () => ({ mid: '', member_info: {} as MemberBrief, sending: false, pwdGeneration: 0 }),
  methods: {
    secret(): SecretField {
      return (this as unknown as { pwd: SecretField }).pwd;
    },
    memberInput(text: string) {
      this.mid = text;
    },
    changeQuery(mid: string) {
      void lookUpMember({ mid }).then((m) => m && (this.member_info = m));
    },
    switchMember() {
      this.member_info = {};
    },
    getpwd(text: string) {
      this.secret().set(text);
    },
    /**
     * Sends `amount` of what `verb` moves ("转账", "转赠") to the found member `to`, once the
     * member confirms; the password entry empties after the submit, and a success goes back.
     */
    give(to: MemberBrief | null, verb: string, amount: string, unit: string, problem: string | null, send: () => Promise<unknown>) {
      // Mixed into pages, which have the page timer `later`.
      giveOnce(this as unknown as GivingPage, {
        problem,
        question: `确定向${to?.nickname ?? ''}（ID：${to?.id ?? ''}）${verb}${amount}${unit}吗？${verb}后不可退回`,
        send,
        sent: () => {
          this.secret().clear();
          this.pwdGeneration += 1;
        },
        done: () => getApp().goback(),
      });
    },
  },
});
