// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { openTestPage } from '../testing';
import { PageMixin } from '../mixin/PageMixin';
import Parse from './Parse.vue';

/**
 * One link of each kind: a route of the App, a phone number with spaces, a script address and a
 * web address. The order of the two pictures is the order of `urls` the last test expects.
 */
const CONTENT =
  '<p>详见<a href="/pages/t/detail?id=5">活动详情</a>，咨询<a href="tel:138 0000 0001">电话</a>，' +
  '<a href="javascript:alert(1)">坏链接</a><a href="https://site.test/rules">规则</a></p>' +
  '<img src="https://site.test/1.png"><img src="/static/img/2.png">';

/** What the page heard from the renderer. */
const heard: string[] = [];

const Page = defineComponent({
  mixins: [PageMixin],
  // While `follow` is false the page only records what it hears; set to true, it hands the address
  // on to `navigate` as well.
  data: () => ({ follow: false }),
  render() {
    return h(Parse, {
      content: CONTENT,
      onNavigate: (href: string) => {
        heard.push(href);
        if (this.follow) this.navigate(href);
      },
    });
  },
});

async function onPage() {
  // The tests share this array, so it is emptied before each page opens; addresses left from an
  // earlier test would break the exact comparisons.
  heard.length = 0;
  const kit = await openTestPage(Page, { stubs: ['pages/t/detail'] });
  // Whether the browser would still follow the link itself.
  const followed: boolean[] = [];
  // The click bubbles up to this listener after the handlers further in, so `defaultPrevented`
  // already shows their decision.
  kit.element.addEventListener('click', (e) => followed.push(!e.defaultPrevented));
  return { kit, followed };
}

describe('the rich-text renderer', () => {
  it('reports a tapped link without following it', async () => {
    const { kit, followed } = await onPage();
    await kit.tap('活动详情');
    expect(heard).toEqual(['/pages/t/detail?id=5']);
    expect(followed).toEqual([false]);
    expect(kit.routes()).toEqual(['pages/index/index', 'pages/t/page']);
  });

  it('reports "tel:" links in the form the App dials, and nothing for a refused link', async () => {
    const { kit, followed } = await onPage();
    await kit.tap('电话');
    await kit.tap('坏链接');
    // richLinkTarget turns `tel:138 0000 0001` into `tel::13800000001`. The single entry also
    // shows that the second tap reported nothing, though its click was prevented too.
    expect(heard).toEqual(['tel::13800000001']);
    expect(followed).toEqual([false, false]);
  });

  it("lets the page's navigate open routes and web addresses through the checked navigation", async () => {
    const { kit } = await onPage();
    kit.vm().follow = true;
    await kit.tap('规则');
    expect(kit.top().route).toBe('pages/index/webView');
    expect(kit.app.getopts(kit.top().options).url).toBe('https://site.test/rules');
  });

  it('shows a tapped picture full screen among the pictures of the text', async () => {
    const { kit } = await onPage();
    await kit.tap('[src="/static/img/2.png"]');
    expect(kit.media.previews).toEqual([{ urls: ['https://site.test/1.png', '/static/img/2.png'], current: '/static/img/2.png' }]);
  });
});
