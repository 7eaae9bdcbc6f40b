// The letter side bar on a page: a tap locks it and shows the letter large; the page's timer
// releases it 500 ms later (and dies with the page).
import { defineComponent } from 'vue';
import { getApp } from '@/app';
import { LETTER_LOCK_MS, newLetterBar, releaseLetter, tapLetter } from './letterIndex';

export const LetterBarMixin = defineComponent({
  data: () => ({ letterList: [] as string[], bar: newLetterBar() }),
  methods: {
    tapLetterAt(index: number) {
      const clock = getApp().runtime.clock;
      if (!tapLetter(this.bar, this.letterList, index, clock.now())) return;
      (this as unknown as { later(fn: () => void, ms: number): unknown }).later(() => releaseLetter(this.bar, clock.now()), LETTER_LOCK_MS);
    },
  },
});
