import type { Db } from '../db';

export interface PageContext {
  db: Db;
  query: Record<string, unknown>;
}

export interface Page {
  /** Served at /pages/<name>. */
  name: string;
  title: string | ((ctx: PageContext) => string);
  /** Trusted HTML; escape anything taken from the query or the data. */
  body: (ctx: PageContext) => string;
  script?: string;
}

export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

// Posts to whichever host shows the page: the native WebView, or the web app's iframe
// (a page opened on its own receives its own message, which e2e can listen for).
export const POST_TO_APP = `
function postToApp(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(text);
  window.parent.postMessage(text, '*');
}`;

export function renderPage(page: Page, ctx: PageContext): string {
  const title = typeof page.title === 'function' ? page.title(ctx) : page.title;
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: -apple-system, "PingFang SC", "Microsoft YaHei", sans-serif; margin: 0; padding: 16px; color: #333; line-height: 1.7; }
h1 { font-size: 20px; } h2 { font-size: 16px; margin-top: 20px; }
button { font-size: 16px; padding: 10px 24px; border: 0; border-radius: 6px; background: #ff7043; color: #fff; }
</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${page.body(ctx)}
${page.script ? `<script>${POST_TO_APP}\n${page.script}</script>` : ''}
</body>
</html>`;
}
