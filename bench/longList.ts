// A long list scrolled to its end page after page: the elements mounted and the main-thread time
// of each load-more step (from the scroll to the end until the next page is drawn and settled).
// Two lists: the feed, and the posts of a card (陈嘉明's, 103) on the card page.
import type { DemoSite } from '../demo-site/server';
import { postsOf } from '../demo-site/data/posts';
import { freshPage, median, taskMs, type Browser, type Page } from './browser';

export const FEED_PAGES = 50;
const PER_PAGE = 8;
const CARD_OWNER = 3;
const CARD_PER_PAGE = 5;

export interface LongList {
  /** Its name in the figures. */
  name: string;
  /** The page's route, and the address it is opened at. */
  route: string;
  open: string;
  /** The request of each page of the list. */
  listRoute: string;
  /** Brings the list's page 1, once the page shows. */
  start?: (page: Page) => Promise<void>;
}

const CARD = 'pagesB/business_card/details';
export const LONG_LISTS: readonly LongList[] = [
  { name: 'feed', route: 'pagesB/business_card/all_updates', open: 'pagesB/business_card/all_updates', listRoute: 'ApiMingpian/platMessageLists' },
  {
    name: 'card posts',
    route: CARD,
    open: `${CARD}?id=103`,
    listRoute: 'ApiMingpian/messageLists',
    start: (page) => page.locator(`section.vq-page[data-route="${CARD}"]`).getByRole('tab', { name: '动态', exact: true }).click({ timeout: 15_000 }),
  },
];

/** Enough posts for every page the benchmark scrolls through, copied from the demo's own. */
export function seedFeed(site: DemoSite, pages = FEED_PAGES + 1): void {
  const posts = postsOf(site.data);
  const seed = posts.all();
  for (let i = posts.all().length; i < pages * PER_PAGE; i++) {
    const { mid, content, images, circles, address, latitude, longitude } = seed[i % seed.length]!;
    posts.add(mid, { content: `${content} #${i}`, images, circles, address, latitude, longitude });
  }
  const own = posts.byAuthor(CARD_OWNER);
  for (let i = own.length; i < pages * CARD_PER_PAGE; i++) {
    const { content, images } = own[i % own.length]!;
    posts.add(CARD_OWNER, { content: `${content} #${i}`, images });
  }
}

export interface Step {
  page: number;
  /** Main-thread ms of the step that brought this page. */
  ms: number;
  /** Elements in the document once it was drawn. */
  elements: number;
}

const settle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 50))),
      ),
  );

/** One run: opens the list's page and brings pages 2..`pages` by scrolling its box to the end. */
export async function scrollList(browser: Browser, siteUrl: string, list: LongList, pages = FEED_PAGES): Promise<Step[]> {
  const { context, page, cdp } = await freshPage(browser, { agreed: true });
  const listReply = (n: number) =>
    page.waitForResponse(
      (res) => {
        const url = new URL(res.url());
        return (url.searchParams.get('s') ?? '').endsWith(list.listRoute) && Number(url.searchParams.get('pagenum') ?? 1) === n;
      },
      { timeout: 15_000 },
    );
  const first = listReply(1);
  await page.goto(`${siteUrl}#/${list.open}`);
  await list.start?.(page);
  await first;
  await settle(page);
  const box = page.locator(`section.vq-page[data-route="${list.route}"] .vq-scroll`);
  const steps: Step[] = [];
  for (let n = 2; n <= pages; n++) {
    const before = await taskMs(cdp);
    const reply = listReply(n);
    await box.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await reply;
    await settle(page);
    const ms = (await taskMs(cdp)) - before;
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
    steps.push({ page: n, ms, elements });
  }
  await context.close();
  return steps;
}

/** The median step time of the five pages up to `n`, and the elements at `n`. */
export function around(steps: Step[], n: number) {
  const near = steps.filter((s) => s.page > n - 5 && s.page <= n);
  return { ms: median(near.map((s) => s.ms)), elements: steps.find((s) => s.page === n)?.elements ?? NaN };
}
