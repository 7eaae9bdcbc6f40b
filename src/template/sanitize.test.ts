// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { cleanStyle, sanitizeHtml } from './sanitize';

/** Everything in the sanitised HTML that could run, load from elsewhere or leave the app. */
function dangers(html: string): string[] {
  // The text is parsed again here and the search runs over the resulting elements. Character
  // references are decoded by then, so &#106; is already the letter j when an attribute is read.
  const box = document.createElement('div');
  box.innerHTML = html;
  const found: string[] = [];
  for (const el of box.querySelectorAll('*')) {
    const tag = el.tagName.toLowerCase();
    // These tags are reported for being there at all, whatever attributes they carry.
    if (['script', 'iframe', 'object', 'embed', 'form', 'input', 'svg', 'math', 'style', 'noscript', 'base', 'meta', 'link'].includes(tag)) {
      found.push(`<${tag}>`);
    }
    for (const attr of el.attributes) {
      const name = attr.name.toLowerCase();
      // Browsers drop tabs and line breaks inside an address, so the value is judged without them:
      // "jav", a tab and "ascript:" become "javascript:", and "/", a tab and "/evil.example"
      // become "//evil.example".
      const value = attr.value.replace(/[\s\u0000-\u001f]/g, '').toLowerCase();
      // The prefix covers event handlers as a group, so no list of their names has to be kept up
      // to date.
      if (name.startsWith('on')) found.push(`${tag}[${name}]`);
      if (['href', 'src', 'poster', 'action', 'formaction', 'xlink:href', 'srcset'].includes(name) && !/^(https?:\/\/|\/[^/\\]|tel:)/.test(value)) {
        found.push(`${tag}[${name}=${attr.value}]`);
      }
      // A backslash is reported by itself because a CSS escape can spell a word without containing
      // it: u\72l reads as url.
      if (name === 'style' && /url\(|expression|javascript|\\/.test(value)) found.push(`${tag}[style=${attr.value}]`);
    }
  }
  return found;
}

/**
 * Each row is a test name and its markup. A row passes when dangers finds nothing in the result,
 * which need not be empty: a refused link may keep its element and text. The rows with character
 * references check that the address is judged after decoding, and the noscript and comment rows
 * hold markup whose meaning depends on where the parser thinks a tag or comment ends.
 */
const HOSTILE: [string, string][] = [
  ['script tag', '<p>a</p><script>alert(1)</script>'],
  ['img onerror', '<img src=x onerror="alert(1)">'],
  ['img src relative onerror', '<img src="/a.png" onerror=alert(1)>'],
  ['onclick on a div', '<div onclick="alert(1)">tap</div>'],
  ['javascript link', '<a href="javascript:alert(1)">x</a>'],
  ['mixed-case javascript link', '<a href="JaVaScRiPt:alert(1)">x</a>'],
  ['entity-encoded javascript link', '<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;alert(1)">x</a>'],
  ['hex entities and tab inside the scheme', '<a href="jav&#x09;ascript:alert(1)">x</a>'],
  ['leading spaces before the scheme', '<a href="   javascript:alert(1)">x</a>'],
  ['data link', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>'],
  ['data picture', '<img src="data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=">'],
  ['vbscript link', '<a href="vbscript:msgbox(1)">x</a>'],
  ['protocol-relative link', '<a href="//evil.example/x">x</a>'],
  ['backslash path', '<a href="/\\evil.example">x</a>'],
  ['tab turning a path into another host', '<img src="/&#9;/evil.example/x.png">'],
  ['svg with script', '<svg><script>alert(1)</script></svg>'],
  ['svg onload', '<svg onload=alert(1)><circle r=5 /></svg>'],
  ['math with a link', '<math><mtext><a href="javascript:alert(1)">x</a></mtext></math>'],
  ['iframe', '<iframe src="https://evil.example"></iframe>'],
  ['iframe srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
  ['object and embed', '<object data="x.swf"></object><embed src="x.swf">'],
  ['form', '<form action="https://evil.example"><input name=a><button formaction="javascript:alert(1)">go</button></form>'],
  ['style with url', '<p style="background:url(javascript:alert(1))">x</p>'],
  ['style with escaped url', '<p style="background:u\\72l(https://evil.example/t.png)">x</p>'],
  ['style with expression', '<p style="width:expression(alert(1))">x</p>'],
  ['style element', '<style>body{background:url(https://evil.example)}</style><p>x</p>'],
  ['noscript mutation', '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></p></noscript>'],
  ['comment mutation', '<!--<img src="--><img src=x onerror=alert(1)//">'],
  ['title breakout', '<title><img src=x onerror=alert(1)></title>'],
  ['textarea breakout', '<textarea><img src=x onerror=alert(1)></textarea>'],
  ['template content', '<template><img src=x onerror=alert(1)></template>'],
  ['video with javascript poster and onerror', '<video poster="javascript:alert(1)" src="x" onerror=alert(1)></video>'],
  ['base and meta refresh', '<base href="https://evil.example/"><meta http-equiv="refresh" content="0;url=https://evil.example">'],
  ['srcset', '<img src="/a.png" srcset="javascript:alert(1) 1x">'],
  ['nested broken markup', '<a href="<a href=javascript:alert(1)>">x</a>'],
  ['unknown route scheme', '<a href="weixin://dl/business">x</a>'],
];

describe('sanitizeHtml', () => {
  it.each(HOSTILE)('removes what could run or escape: %s', (_name, html) => {
    // Read back as v-html would draw it, so markup that changes on a second parse is caught too.
    expect(dangers(sanitizeHtml(html))).toEqual([]);
  });

  it('keeps benign rich text', () => {
    // One sample holds headings, lists, a table, pictures, links and a video, so a tag or
    // attribute taken off the allow-lists by mistake tends to show up in one of the checks below.
    const html =
      '<h2>活动介绍</h2><p style="color: #333; text-align: center">欢迎<strong>参加</strong><em>本次</em>会议</p>' +
      '<ul><li>一</li><li>二</li></ul><table><tbody><tr><td colspan="2">表</td></tr></tbody></table>' +
      '<img src="https://site.example/a.png" alt="图" width="100"><img src="/static/img/b.png">' +
      '<a href="/pagesB/business_card/details?id=5">名片</a><a href="https://site.example/x">网页</a><a href="tel:13800000001">电话</a>' +
      '<video src="https://site.example/v.mp4" poster="/static/img/p.png" controls></video>';
    const box = document.createElement('div');
    box.innerHTML = sanitizeHtml(html);
    expect(box.querySelector('h2')?.textContent).toBe('活动介绍');
    const p = box.querySelector('p')!;
    // cleanStyle rebuilds the value as "name: value" pairs joined by "; ". It equals the input
    // here because the input is already written in that form.
    expect(p.getAttribute('style')).toBe('color: #333; text-align: center');
    expect(p.textContent).toBe('欢迎参加本次会议');
    expect(box.querySelectorAll('li')).toHaveLength(2);
    expect(box.querySelector('td')?.getAttribute('colspan')).toBe('2');
    expect([...box.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual(['https://site.example/a.png', '/static/img/b.png']);
    // One link of each accepted kind, in document order: a route of the app, a web address and a
    // phone number.
    expect([...box.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      '/pagesB/business_card/details?id=5',
      'https://site.example/x',
      'tel:13800000001',
    ]);
    const video = box.querySelector('video')!;
    // controls is a switch without a meaningful value, so only its presence is compared.
    expect([video.getAttribute('src'), video.getAttribute('poster'), video.hasAttribute('controls')]).toEqual([
      'https://site.example/v.mp4',
      '/static/img/p.png',
      true,
    ]);
  });

  it('keeps the text of a refused link but drops its address', () => {
    const box = document.createElement('div');
    box.innerHTML = sanitizeHtml('<a href="javascript:alert(1)">点我</a>');
    // The hook drops the href alone; the a tag is on the allow-list, so the element and its text
    // remain.
    const a = box.querySelector('a');
    expect(a?.textContent).toBe('点我');
    expect(a?.hasAttribute('href')).toBe(false);
  });

  it('drops the class attribute, so member HTML cannot take on the app\'s own layers', () => {
    expect(sanitizeHtml('<p class="vq-popup van-overlay">x</p>')).toBe('<p>x</p>');
  });

  it('does not allow tel: addresses as pictures', () => {
    // safeUrl accepts tel: for href only. For src it returns null, the attribute goes, and a bare
    // img is left.
    expect(sanitizeHtml('<img src="tel:123">')).toBe('<img>');
  });

  it('draws nothing for what is not text', () => {
    // map also hands over an index and the array, which sanitizeHtml ignores because it takes one
    // parameter. The first four values fail its string check and '' returns early, so none of them
    // reaches DOMPurify.
    expect([null, undefined, 5, {}, ''].map(sanitizeHtml)).toEqual(['', '', '', '', '']);
  });
});

/** The properties the browser's own CSS parser reads from the sanitised element's style. */
function drawnProperties(html: string): string[] {
  const box = document.createElement('div');
  box.innerHTML = sanitizeHtml(html);
  // Only the first element is read, so the HTML passed in should have its style there. Without an
  // element the result is an empty list.
  const el = box.firstElementChild as HTMLElement | null;
  // Iterating a style gives longhand names, so margin: 8px is listed as margin-top, margin-right
  // and so on. Sorting makes the result independent of the order of declarations.
  return el ? [...el.style].sort() : [];
}

// Declarations that would lift member HTML out of its box, load something, or run.
const HOSTILE_STYLES: [string, string][] = [
  ['fixed layer over the page', 'position: fixed; z-index: 99999; top: 0; left: 0'],
  ['absolute', 'position:absolute'],
  ['sticky', 'position: sticky'],
  ['z-index alone', 'z-index: 2147483647'],
  ['offsets', 'top: -100px; right: 0; bottom: 0; left: -100px'],
  ['inset', 'inset: 0'],
  ['transform', 'transform: translateY(-100vh)'],
  ['translate', 'translate: 0 -100vh'],
  ['float', 'float: left'],
  ['display', 'display: block'],
  ['negative margin', 'margin-top: -100vh'],
  ['negative margin in the shorthand', 'margin: 0 0 0 -9999px'],
  ['negative text indent', 'text-indent: -.5em'],
  ['margin through calc', 'margin-top: calc(0px - 100vh)'],
  ['margin through var', 'margin-top: var(--x)'],
  ['shifting vertical-align', 'vertical-align: 1000px'],
  ['url', 'background-color: url(https://evil.example/t.png)'],
  ['background image', 'background: url(javascript:alert(1))'],
  ['image-set', 'background-color: image-set("x.png" 1x)'],
  ['expression', 'width: expression(alert(1))'],
  ['-moz-binding', '-moz-binding: url(x.xml#x)'],
  ['behavior', 'behavior: url(x.htc)'],
  ['javascript in a value', 'color: javascript:alert(1)'],
  ['upper case', 'POSITION: FIXED; Z-INDEX: 9'],
  ['escape inside the name', 'posi\\tion: fixed'],
  ['hex escape at the start of the name', '\\70 osition: fixed'],
  ['escape inside a value', 'color: r\\65 d'],
  ['comment inside the name', 'posi/**/tion: fixed'],
  ['comment before the name', '/**/position: fixed'],
  ['comment in a value', 'color: red /* x */'],
  ['important', 'color: red !important'],
  ['quote hiding a second declaration', 'font-family: "a;position:fixed"'],
  ['custom property', '--x: fixed'],
  ['nested rule', 'color: red} body{color: red'],
  ['at-rule', '@import "x.css"'],
  ['lone surrogate', 'font-family: \ud800'],
];

// The same declarations reaching the attribute through character references.
const HOSTILE_ENTITIES: [string, string][] = [
  ['entity inside the name', '<p style="posi&#116;ion: fixed; z-index: 9">x</p>'],
  ['hex entity for the colon', '<p style="position&#x3a; fixed">x</p>'],
  ['entity for the semicolon', '<p style="color: red&#59; position: fixed">x</p>'],
  ['entity-encoded url', '<p style="background: &#117;rl(https://evil.example)">x</p>'],
  ['tab inside the name', '<p style="posi&#9;tion: fixed">x</p>'],
];

// What rich text from editors carries and must keep.
const GOOD_STYLES: [string, string][] = [
  ['color: #333', 'color: #333'],
  ['color: rgb(255, 0, 0)', 'color: rgb(255, 0, 0)'],
  ['background-color: rgba(0,0,0,.5)', 'background-color: rgba(0,0,0,.5)'],
  ['COLOR: Red', 'color: Red'],
  ['font-size: 14px; font-weight: bold; line-height: 1.5', 'font-size: 14px; font-weight: bold; line-height: 1.5'],
  ['font-family: "微软雅黑", Arial', 'font-family: "微软雅黑", Arial'],
  ['font: italic 14px/1.5 serif', 'font: italic 14px/1.5 serif'],
  ['text-align: center; text-decoration: underline', 'text-align: center; text-decoration: underline'],
  ['text-indent: 2em', 'text-indent: 2em'],
  ['margin: 10px 0; padding: 4px 8px', 'margin: 10px 0; padding: 4px 8px'],
  ['margin-left: auto', 'margin-left: auto'],
  ['width: 100%; max-width: 300px; height: 20px', 'width: 100%; max-width: 300px; height: 20px'],
  ['border: 1px solid #ccc; border-radius: 4px', 'border: 1px solid #ccc; border-radius: 4px'],
  ['border-bottom-color: #eee', 'border-bottom-color: #eee'],
  ['vertical-align: middle', 'vertical-align: middle'],
  ['color: red; position: fixed; font-size: 12px', 'color: red; font-size: 12px'],
  ['no colon here', ''],
];

describe('cleanStyle', () => {
  // The result must be empty, so each declaration in a row has to be refused, each by some check
  // of its own. In the quote row the split at ";" leaves font-family with the value "a, whose
  // single double quote is an odd count, and then position, which is not an allowed property. A
  // row that mixes in an acceptable declaration belongs in GOOD_STYLES with its expected
  // remainder.
  it.each(HOSTILE_STYLES)('drops %s', (_name, style) => {
    expect(cleanStyle(style)).toBe('');
  });

  // The property comes back in lower case and the value as written, so COLOR: Red becomes color:
  // Red. Refused declarations vanish without a trace: color, position and font-size come back as
  // color and font-size. Text without a colon is no declaration and gives ''.
  it.each(GOOD_STYLES)('%s → %s', (style, kept) => {
    expect(cleanStyle(style)).toBe(kept);
  });
});

describe('styles of sanitised HTML, as the browser reads them', () => {
  // Kept apart from the sanitiser's own PROPERTIES, so adding position there by mistake would
  // still fail here. The open endings such as font.* and border.* are needed because the browser
  // splits a shorthand into longhands that the sanitiser does not list by name.
  const ALLOWED = /^(color|background-color|opacity|font.*|line-height|letter-spacing|word-spacing|text-align|text-decoration.*|text-indent|text-transform|vertical-align|white-space|word-break|overflow-wrap|word-wrap|list-style-type|margin.*|padding.*|(max-|min-)?(width|height)|box-sizing|border.*)$/;

  // Styles are wrapped in single quotes because some of them contain double quotes; a row with a
  // single quote would end the attribute early. The return type keeps each mapped row a pair,
  // which a plain array of strings would not be.
  it.each([...HOSTILE_STYLES.map(([name, style]): [string, string] => [name, `<p style='${style}'>x</p>`]), ...HOSTILE_ENTITIES])(
    'nothing that lifts or loads survives: %s',
    (_name, html) => {
      const drawn = drawnProperties(html);
      // Filtered rather than compared with an empty list, because a harmless part may stay: the
      // row with &#59; decodes to color: red; position: fixed and keeps its colour.
      expect(drawn.filter((p) => !ALLOWED.test(p))).toEqual([]);
      // The CSS parser silently skips what it does not understand, so the property names alone
      // could miss leftovers. The raw output is searched as well, also for a minus sign before a
      // digit, the mark of a negative length.
      expect(sanitizeHtml(html)).not.toMatch(/url|expression|fixed|-\d/i);
    },
  );

  it('keeps the good declarations beside a hostile one', () => {
    // arrayContaining accepts further names in any order, so one longhand each stands for the
    // margin and border shorthands.
    expect(drawnProperties('<p style="color: red; position: fixed; z-index: 9; margin: 8px; border: 1px solid #ccc">x</p>')).toEqual(
      expect.arrayContaining(['color', 'margin-top', 'border-top-width']),
    );
    // Nothing is left of this style, so the hook drops the whole attribute and the browser reads
    // no properties.
    expect(drawnProperties('<p style="position: fixed; z-index: 9">x</p>')).toEqual([]);
  });
});
