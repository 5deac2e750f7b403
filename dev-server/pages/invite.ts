import { escapeHtml, type Page } from './layout';

// The invitation campaign. The app runs `showRule()` in it (natively by injecting the call; in
// the browser by a message this page answers), and the page asks the app to share an invitation
// or to open the invitation records.
const invite: Page = {
  name: 'invite',
  title: '邀请好友',
  body: ({ query }) => {
    const uid = typeof query.uid === 'string' ? query.uid : '';
    return `<p>邀请好友注册驰途星，好友完成首单后，您可获得现金奖励。</p>
<p id="inviter" data-uid="${escapeHtml(uid)}">邀请人编号：${escapeHtml(uid)}</p>
<p><button id="invite" type="button">立即邀请</button></p>
<p><button id="invitelog" type="button">我的邀请记录</button></p>
<section id="rules" hidden>
<h2>活动规则</h2>
<p>1. 被邀请人须为驰途星新用户，并通过您分享的链接完成注册。</p>
<p>2. 被邀请人完成首单后，奖励在7个工作日内计入您的余额。</p>
<p>3. 如发现刷单等违规行为，平台有权取消奖励。</p>
</section>`;
  },
  script: `
function showRule() { document.getElementById('rules').hidden = false; }
document.getElementById('invite').addEventListener('click', function () {
  postToApp({ action: 'invite', payload: { uid: document.getElementById('inviter').dataset.uid } });
});
document.getElementById('invitelog').addEventListener('click', function () { postToApp({ action: 'invitelog' }); });
// The browser app can't reach into this page: it asks by message, and only for what the page offers.
var offered = { 'showRule()': showRule };
window.addEventListener('message', function (event) {
  if (event.source !== window.parent || typeof event.data !== 'string') return;
  var message;
  try { message = JSON.parse(event.data); } catch (e) { return; }
  var run = message && typeof message.script === 'string' && offered[message.script];
  if (run) run();
});`,
};

export default invite;
