// The rotating tips of a publishing door: each shows 3 s, then the next, starting over after the
// last, on the page's own timers so they stop when the page closes.

/** How long each tip shows. */
export const TIP_MS = 3000;

export interface TipsPage {
  tipIndex: number;
  later(fn: () => void, ms: number): unknown;
}

/** Turns `page.tipIndex` through `count` tips; one tip or none stands still. */
export function tickTips(page: TipsPage, count: number): void {
  if (count < 2) return;
  const turn = () => {
    page.tipIndex = (page.tipIndex + 1) % count;
    page.later(turn, TIP_MS);
  };
  page.later(turn, TIP_MS);
}
