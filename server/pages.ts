// The service's own web pages: agreement and privacy articles, the page-bridge test page, the chat and the
// advert landing pages, and the bridge script that those pages use to talk to the app.
import { fixtures } from './fixtures';

/**
 * Covers element text and quoted attribute values alike, as both quote marks are replaced. Apply
 * it once per value: a second pass would turn `&lt;` into `&amp;lt;` and show the entity to the
 * reader.
 */
export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

/**
 * Inlined into each page that shell() builds, so a page needs no stylesheet request and a change
 * here restyles them all. Links with class "button" share the rule of real buttons, which is why
 * pages can use either.
 */
const STYLE = `
  * { box-sizing: border-box; }
  body { margin: 0; font: 15px/1.7 -apple-system, "PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif;
    color: #333; background: #f7f7f7; }
  main { max-width: 720px; margin: 0 auto; padding: 16px; background: #fff; min-height: 100vh; }
  h1 { font-size: 20px; margin: 8px 0 4px; color: #222; }
  h2 { font-size: 16px; margin: 20px 0 6px; color: #222; }
  p { margin: 6px 0; }
  .muted { color: #999; font-size: 13px; }
  button, .button { display: inline-block; margin: 4px 6px 4px 0; padding: 8px 14px; border: 0; border-radius: 18px;
    background: #f23d3d; color: #fff; font-size: 14px; text-decoration: none; }
  button.ghost { background: #fff; color: #f23d3d; border: 1px solid #f23d3d; }
  code { word-break: break-all; background: #f3f3f3; padding: 1px 4px; border-radius: 3px; font-size: 12px; }
  ol { padding-left: 20px; font-size: 13px; }
  input { padding: 7px 10px; border: 1px solid #ddd; border-radius: 6px; font-size: 14px; width: 220px; }
`;

/**
 * A page of the service. Every page the app's web view may show loads the bridge script: besides the
 * bridge itself, it is how a page framed from another origin tells the app its title on web.
 */
function shell(title: string, body: string, opts: { bridge?: boolean } = {}): string {
  const script = opts.bridge === false ? '' : '<script src="/static/bridge.js"></script>';
  return (
    `<!DOCTYPE html>\n<html lang="zh-CN"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">` +
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style>${script}</head>` +
    `<body><main>${body}</main></body></html>`
  );
}

/** The agreement (id 32) and privacy (id 33) pages; undefined for another id. */
export function articlePage(id: string): string | undefined {
  const article = fixtures.articles[id];
  // An unknown id is left to the caller, which decides what to answer; no error page is built
  // here.
  if (!article) return undefined;
  // Headings and paragraphs are escaped one by one before the tags are put around them. Escaping
  // the joined text instead would show the tags as words.
  const sections = article.sections
    .map(s => `<h2>${escapeHtml(s.heading)}</h2>${s.paragraphs.map(p => `<p>${escapeHtml(p)}</p>`).join('')}`)
    .join('');
  // The title is passed on raw because shell() escapes it for the title element; the copy in the
  // heading goes into the body and is escaped here.
  return shell(
    article.title,
    `<h1>Quvela${escapeHtml(article.title)}</h1><p class="muted">更新日期：${escapeHtml(article.updated)}</p>` +
      `<p>${escapeHtml(article.intro)}</p>${sections}`,
  );
}

/** The page for an address that does not exist; `appLink` offers the way back to the app. */
export function notFoundPage(opts: { appLink?: string } = {}): string {
  // Inside the app's own web view the title bar already leads back; the link is for a browser tab.
  const back = opts.appLink
    ? `<p id="back-to-app"><a class="button" href="${escapeHtml(opts.appLink)}">返回 Quvela 首页</a></p>` +
      `<script>if (window.top !== window.self) document.getElementById('back-to-app').remove();</script>`
    : '';
  // The small script follows directly after its paragraph, so the element already exists when it
  // looks it up. The link is part of the markup and gets removed inside a frame, so it also stays
  // where scripts do not run. Without appLink, `back` is empty and just the message remains.
  return shell('页面不存在', `<h1>页面不存在</h1><p>您访问的页面不存在或已被删除。</p>${back}`);
}

export function missingBuildPage(): string {
  return shell(
    'Quvela local server',
    '<h1>Quvela local server</h1><p>The web app has not been built: run npm run build:web first, then reload.</p>',
    // Shown in a browser tab only, never in the app.
    { bridge: false },
  );
}

/** The page-bridge test page: a button per bridge action, and a log of what the app calls in the page. */
export function bridgeTestPage(opts: { foreign: boolean }): string {
  const heading = opts.foreign ? '页面桥接测试（外部来源）' : '页面桥接测试';
  const body = `
<h1 id="heading">${heading}</h1>
<p class="muted">当前地址：<code id="page-url"></code></p>
<h2>发给应用</h2>
<div>
  <button id="btn-download" data-action="download">下载 download</button>
  <button id="btn-login" data-action="login">登录 login</button>
  <button id="btn-share" data-action="share">分享 share</button>
  <button id="btn-close" data-action="close">关闭 close</button>
  <button id="btn-pay" data-action="pay">支付 pay</button>
  <button id="btn-route" data-action="route">跳转 route</button>
</div>
<p><label>route 链接：<input id="route-link" value="/MyCollectionListPage"></label></p>
<div>
  <button class="ghost" id="btn-bad-json">无效消息</button>
  <button class="ghost" id="btn-other-platform">iOS 专属消息</button>
  <button class="ghost" id="btn-unknown">未知动作</button>
  <a class="button" id="link-next" href="#">下一页</a>
</div>
<h2>已发出的消息</h2>
<ol id="sent-log"></ol>
<h2>应用调用本页</h2>
<p class="muted">onDestroy()、setUrl(url)、over()</p>
<ol id="call-log"></ol>
<script>
(function () {
  'use strict';
  var bridge = window.QuvelaBridge;
  // The user's token travels in page addresses; the page never shows or reports it in clear.
  function mask(text) {
    return String(text).replace(/(token=)([^&"\\s]*)/g, function (_, key, value) {
      return key + (value ? '***(' + value.length + ')' : '');
    });
  }
  function add(listId, text) {
    var li = document.createElement('li');
    li.textContent = text;
    document.getElementById(listId).appendChild(li);
  }
  function report(name, args) {
    try {
      fetch('/__bridge-calls', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ name: name, args: args.map(mask), page: mask(location.href), foreign: ${opts.foreign} }),
        keepalive: true,
      }).catch(function () {});
    } catch (e) {}
  }
  function called(name) {
    return function () {
      var args = Array.prototype.slice.call(arguments);
      add('call-log', name + '(' + args.map(function (a) { return JSON.stringify(mask(a)); }).join(', ') + ')');
      report(name, args);
    };
  }
  window.onDestroy = called('onDestroy');
  window.setUrl = called('setUrl');
  window.over = called('over');

  document.getElementById('page-url').textContent = mask(location.href);
  var next = new URL(location.href);
  next.searchParams.set('step', String(Number(next.searchParams.get('step') || '1') + 1));
  document.getElementById('link-next').setAttribute('href', next.pathname + next.search);

  function send(message) {
    add('sent-log', bridge.send(message));
  }
  var messages = {
    download: function () { return { action: 'download', params: location.origin + '/h5/download.html' }; },
    login: function () { return { action: 'login' }; },
    share: function () {
      return { action: 'share', params: { content: '每天免费抢好物，快来一起抢！', url: location.origin + '/h5/invite.html',
        title: 'Quvela 免费抢购', thumb: location.origin + '/img/ad/share.svg' } };
    },
    close: function () { return { action: 'close' }; },
    pay: function () { return { action: 'pay', params: { type: 1 } }; },
    route: function () { return { action: 'route', params: document.getElementById('route-link').value }; },
  };
  Array.prototype.forEach.call(document.querySelectorAll('[data-action]'), function (button) {
    button.addEventListener('click', function () { send(messages[button.getAttribute('data-action')]()); });
  });
  document.getElementById('btn-bad-json').addEventListener('click', function () { send('{"action": "close"'); });
  document.getElementById('btn-other-platform').addEventListener('click', function () {
    send({ action: 'close', platform: 'ios' });
  });
  document.getElementById('btn-unknown').addEventListener('click', function () { send({ action: 'dance' }); });
})();
</script>`;
  return shell(opts.foreign ? '桥接测试（外部）' : '桥接测试', body);
}

export function kefuPage(uid: string): string {
  // The chat page is opened with its address alone, so it greets whoever it is without guessing a name.
  const who = uid ? `用户 ${escapeHtml(uid)}，` : '';
  return shell(
    '在线客服',
    `<h1>在线客服</h1><p class="muted">${who}您好！客服在线时间 9:00-21:00</p>
<ol id="chat" style="list-style:none;padding:0">
  <li><b>客服小Q：</b>您好，请问有什么可以帮您？常见问题：抢购码怎么获得、开奖时间、如何提现。</li>
</ol>
<p><input id="say" placeholder="请输入您的问题"> <button id="send">发送</button></p>
<script>
(function () {
  var chat = document.getElementById('chat');
  function line(who, text) { var li = document.createElement('li'); var b = document.createElement('b');
    b.textContent = who + '：'; li.appendChild(b); li.appendChild(document.createTextNode(text)); chat.appendChild(li); }
  document.getElementById('send').addEventListener('click', function () {
    var input = document.getElementById('say'); var text = input.value.trim(); if (!text) return;
    line('我', text); input.value = '';
    setTimeout(function () { line('客服小Q', '收到，您的问题已记录，我们会尽快回复您。'); }, 400);
  });
})();
</script>`,
  );
}

/**
 * The slot changes nothing visible; it is kept in the data-slot attribute, with '-' for an empty
 * one. The draw is not a real one: each click writes the same losing message, without a request
 * and without counting the three chances named in the text.
 */
export function activityPage(slot: string): string {
  return shell(
    '幸运福利',
    `<h1>幸运福利</h1><p class="muted" data-slot="${escapeHtml(slot || '-')}">活动时间：每日 0:00 - 24:00</p>
<p>每日三次抽奖机会，话费、视频会员、现金红包等你来拿！</p><button id="draw">立即抽奖</button><p id="result"></p>
<script>document.getElementById('draw').addEventListener('click', function () {
  document.getElementById('result').textContent = '很遗憾，差一点就中了，明天再来试试吧～'; });</script>`,
  );
}

/**
 * The link starts with a slash, so it resolves against whichever origin served the page and needs
 * no configured host.
 */
export function promoPage(): string {
  return shell(
    '新品推广',
    '<h1>新品推广</h1><p>限时特惠，新人专享券包，领取后下单立减。</p><a class="button" href="/h5/download.html">了解更多</a>',
  );
}

/**
 * Without a uid the heading speaks of a friend in general; with one, it names the inviter's
 * number.
 */
export function invitePage(uid: string): string {
  const from = uid ? `好友 ${escapeHtml(uid)} 邀请您` : '好友邀请您';
  // `from` is inserted as it is, since its uid was escaped when it was built. Escaping it again
  // would show a special character as its entity.
  return shell(
    '邀请好友',
    `<h1>${from}一起免费抢好物</h1><p>看视频领抢购码，每日10点开奖，手机、家电免费拿。</p><a class="button" href="/h5/download.html">下载 Quvela</a>`,
  );
}

/**
 * Offers no file or store link, just the advice to search an app store, so it works the same on
 * any phone.
 */
export function downloadPage(): string {
  return shell('下载 Quvela', '<h1>下载 Quvela</h1><p>请在应用商店搜索“Quvela”下载最新版本。</p>');
}

/**
 * The page side of the bridge. Page → app: a JSON text through ReactNativeWebView.postMessage in the phone's
 * web view, else posted to the parent window (the app on web). App → page on web: a message from the parent
 * window `{ __quvelaCall: name, args: [...] }`, which calls the page function of that name. Only the bridge's
 * own call names (or ones the page exposes) may be called: a parent from another origin must not be able to
 * run arbitrary window functions of this page.
 */
export const BRIDGE_JS = `(function () {
  'use strict';
  var CALLS = ['onDestroy', 'setUrl', 'over'];
  var exposed = {};
  function send(message) {
    var text = typeof message === 'string' ? message : JSON.stringify(message);
    var rn = window.ReactNativeWebView;
    if (rn && typeof rn.postMessage === 'function') rn.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
    return text;
  }
  function target(name) {
    if (Object.prototype.hasOwnProperty.call(exposed, name)) return exposed[name];
    if (CALLS.indexOf(name) >= 0 && typeof window[name] === 'function') return window[name];
    return null;
  }
  window.addEventListener('message', function (event) {
    if (window.parent === window || event.source !== window.parent) return;
    var data = event.data;
    if (typeof data === 'string') {
      try { data = JSON.parse(data); } catch (e) { return; }
    }
    if (!data || typeof data !== 'object' || typeof data.__quvelaCall !== 'string') return;
    var fn = target(data.__quvelaCall);
    if (!fn) return;
    try { fn.apply(window, Array.isArray(data.args) ? data.args : []); } catch (e) { /* the page's own fault */ }
  });
  // A page on another origin than the app cannot be read by it: on web the page tells its frame's owner
  // its title (the phone's web view reads it itself).
  if (!window.ReactNativeWebView && window.parent && window.parent !== window) {
    window.parent.postMessage({ __quvelaFrame: { title: document.title } }, '*');
  }
  window.QuvelaBridge = {
    send: send,
    expose: function (name, fn) { if (typeof name === 'string' && typeof fn === 'function') exposed[name] = fn; },
    // The phone's web view calls into the page through this (its injected script passes the arguments as JSON).
    call: function (name, args) {
      var fn = typeof name === 'string' ? target(name) : null;
      if (fn) fn.apply(window, Array.isArray(args) ? args : []);
    },
    download: function (link) { return send({ action: 'download', params: link }); },
    login: function () { return send({ action: 'login' }); },
    share: function (params) { return send({ action: 'share', params: params }); },
    close: function () { return send({ action: 'close' }); },
    pay: function (params) { return send({ action: 'pay', params: params }); },
    route: function (link) { return send({ action: 'route', params: link }); },
  };
})();
`;
