// The site's web pages under /h5/<aid>.html: the two agreement pages that the first-launch prompt
// links to, and for a shared link a way into the app at the shared page. The page reads its hash
// in the browser and writes only text, so nothing in the hash can run.

const SITE_PAGE = /^\/h5\/\d+\.html$/;

const SCRIPT = `
const AGREEMENTS = {
  '14': ['服务协议', '欢迎使用 Velquor 商务社区。这是演示站点的服务协议：名片、动态、圈子与会议等内容由会员发布，会员对所发布内容负责；请遵守法律法规与社区规则。'],
  '15': ['隐私政策', '这是演示站点的隐私政策：为提供服务，我们会收集设备标识、操作日志等信息用于分析、优化应用性能；未经同意，不向第三方提供你的个人信息。'],
};
const hash = location.hash.replace(/^#\\/?/, '');
const route = hash.split('?')[0];
const id = new URLSearchParams(hash.split('?')[1] || '').get('id');
const title = document.getElementById('title');
const text = document.getElementById('text');
const open = document.getElementById('open');
if (route === 'pages/index/main' && AGREEMENTS[id]) {
  title.textContent = AGREEMENTS[id][0];
  text.textContent = AGREEMENTS[id][1];
  open.remove();
} else {
  title.textContent = 'Velquor 商务社区';
  text.textContent = '请在 Velquor 中查看该页面。';
  open.href = '/#/' + hash;
}
document.title = title.textContent;
`;

const PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Velquor</title>
<style>body{margin:0;padding:24px 20px;font:15px/1.7 sans-serif;color:#333;max-width:480px}h1{font-size:20px}a{color:#1f6fff}</style>
</head><body><h1 id="title"></h1><p id="text"></p><p><a id="open" href="/">打开 Velquor</a></p>
<script>${SCRIPT}</script></body></html>
`;

/** The page for a path under /h5/, or null for any other path. */
export function sitePage(path: string): string | null {
  return SITE_PAGE.test(path) ? PAGE : null;
}
