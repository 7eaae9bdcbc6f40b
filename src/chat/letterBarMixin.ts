// The letter side bar on a page: its letters, asked before the list they index; a tap locks it
// and shows the letter large; the page's timer releases it 500 ms later (and dies with the page).
import { defineComponent } from 'vue';
import { getApp, isRecord } from '@/app';
import { noReply } from '@/template/page';
import { LETTER_LOCK_MS, letterList, newLetterBar, releaseLetter, tapLetter } from './letterIndex';

export const LetterBarMixin = defineComponent({
  data: () => ({ letterList: [] as string[], bar: newLetterBar(), lettersRun: 0 }),
  methods: {
    /** Takes the reply's `letterList`, then runs `then` with the reply; a reply a later ask overtook is dropped. */
    loadLetters(pending: Promise<unknown>, then: (reply: unknown) => void) {
      const run = ++this.lettersRun;
      pending.then((r) => {
        if (run !== this.lettersRun) return;
        this.letterList = letterList(isRecord(r) ? r.letterList : null);
        then(r);
      }, noReply);
    },
    tapLetterAt(index: number) {
      const clock = getApp().runtime.clock;
      if (!tapLetter(this.bar, this.letterList, index, clock.now())) return;
      (this as unknown as { later(fn: () => void, ms: number): unknown }).later(() => releaseLetter(this.bar, clock.now()), LETTER_LOCK_MS);
    },
  },
});
