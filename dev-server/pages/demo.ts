import type { Page } from './layout';

// Exercises the page-to-app message bridge in e2e.
const demo: Page = {
  name: 'demo',
  title: '消息演示',
  body: () => `<p>点击按钮向应用发送一条消息。</p>\n<button id="hello" type="button">打个招呼</button>`,
  script: `document.getElementById('hello').addEventListener('click', function () { postToApp({ action: 'hello' }); });`,
};

export default demo;
