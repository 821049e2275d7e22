import { Type } from 'typebox';
import { routesUnder, type PlatformApp } from '../../context';
import { SHARECODE } from '../../paths';

// The platform's web pages that the host's web view shows ("native/webview_page"). The real
// platform serves its H5 site under "sharecode/index.html" with the page in the address's fragment;
// the local platform serves a small page of its own there: the venue claim home and the claim records,
// which ask the app's script bridge who is signed in and leave through the bridge's "goBack".

const SHARECODE_PAGE = '/index.html';
export const SHARECODE_PATH = `${SHARECODE}${SHARECODE_PAGE}`;
/** The venue claim home, as the fragment of the H5 site's address names it. */
export const VENUE_CLAIM_ROUTE = '/pagesA/venue/venueClaimHome';
/** The signed-in account's venue claims (the message centre's "场馆认领" message opens it). */
export const VENUE_CLAIM_LIST_ROUTE = '/pagesA/venue/venueClaimList';

/** The page reads nothing from its query (its own state is in the fragment). */
const NoQuery = Type.Object({});

/**
 * The page's script: it posts the bridge's requests to the web view that shows it
 * (`{ channel: "JsNative", message }`) and is answered with `{ call: "returnInfo", argument }`.
 * What it shows is set as text, never as markup.
 */
const script = `
(function () {
  var route = location.hash.replace(/^#/, '').split('?')[0];
  var query = new URLSearchParams(location.hash.split('?')[1] || '');
  var pages = { '${VENUE_CLAIM_ROUTE}': 'claim', '${VENUE_CLAIM_LIST_ROUTE}': 'records' };
  var shown = document.getElementById(pages[route] || 'missing');
  shown.hidden = false;
  document.title = shown.getAttribute('data-title');
  if (!pages[route]) return;
  if (route === '${VENUE_CLAIM_ROUTE}') {
    var from = query.get('from') === '1' ? '场馆主页' : '教练工作台';
    document.getElementById('from').textContent = '来自' + from;
  }
  var account = shown.querySelector('.account');
  var ask = function (type) {
    if (window.parent === window) return false;
    window.parent.postMessage({ channel: 'JsNative', message: JSON.stringify({ type: type, timestamp: Date.now() }) }, '*');
    return true;
  };
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== window.parent || !data || data.call !== 'returnInfo') return;
    var reply = data.argument || {};
    if (reply.code !== 200) {
      account.textContent = '未能读取当前账号：' + (reply.msg || '');
      return;
    }
    var tel = typeof reply.tel === 'string' ? reply.tel : '';
    account.textContent = tel.length === 11 ? '当前账号：' + tel.slice(0, 3) + '****' + tel.slice(7) : '当前账号：未绑定手机号';
  });
  if (!ask('getUserInfo')) account.textContent = '请在青杉鹿教练App中打开此页面';
  shown.querySelector('.back').addEventListener('click', function () {
    if (!ask('goBack')) history.back();
  });
})();
`;

export const venueClaimPage = `<!doctype html>
<html lang="zh-CN"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>场馆认领</title>
<style>
body{margin:0;padding:24px 20px;font:15px/1.7 'PingFang SC','Noto Sans CJK SC',sans-serif;color:#181928;background:#F9F9F9}
h1{font-size:20px;margin:0 0 4px}
.card{background:#FFFFFF;border-radius:12px;padding:16px;margin-top:16px}
.muted{color:#74757E;font-size:13px}
button{display:block;width:100%;margin-top:24px;padding:12px;border:0;border-radius:22px;background:#FF2242;color:#FFFFFF;font-size:16px}
</style></head><body>
<main id="claim" data-title="场馆认领" hidden>
<h1>场馆认领</h1>
<div id="from" class="muted"></div>
<div class="card">
<div id="account" class="account">正在读取当前账号…</div>
<p class="muted">认领场馆后，您可以在青杉鹿教练中管理场馆的排课、会员与售卡。认领需提交营业执照与门店照片，由平台审核。</p>
<p class="muted">本地平台不受理认领申请；请在青杉鹿平台的正式环境中提交。</p>
</div>
<button class="back" type="button">返回</button>
</main>
<main id="records" data-title="认领记录" hidden>
<h1>认领记录</h1>
<div class="card">
<div id="records-account" class="account">正在读取当前账号…</div>
<p id="no-records">暂无认领记录</p>
<p class="muted">本地平台不受理认领申请，这里没有待审核或已通过的认领。</p>
</div>
<button class="back" type="button">返回</button>
</main>
<main id="missing" data-title="页面不存在" hidden><h1>页面不存在</h1></main>
<script>${script}</script>
</body></html>`;

function sharecodeRoutes(app: PlatformApp): void {
  app.get(SHARECODE_PAGE, { schema: { querystring: NoQuery } }, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(venueClaimPage),
  );
}

export const hostPageRoutes = routesUnder('hostPageRoutes', { [SHARECODE]: sharecodeRoutes });
