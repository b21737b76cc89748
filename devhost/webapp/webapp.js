/* eslint-disable no-restricted-globals -- a page of the web app, outside the app: plain JSON for its own messages */
// The stand-in for the product's web app: the replenishment ("#/bh") and stocktaking ("#/pd") pages,
// speaking the app's "nativeBridge" protocol over postMessage and showing every answer it gets.

const answers = [];

/** Posts one bridge message to the app that embeds this page. */
function send(method, args, needCallback) {
  const message = JSON.stringify({ methodChannel: 'plioCallJs', method, args, needCallback });
  window.parent.postMessage({ channel: 'nativeBridge', message }, '*');
}

/** Posts a text as it is (for checking how the app treats malformed messages). */
function sendRaw(text) {
  window.parent.postMessage({ channel: 'nativeBridge', message: text }, '*');
}

function canGoBack() {
  if (window.navigation && typeof window.navigation.canGoBack === 'boolean') return window.navigation.canGoBack;
  return (history.state && history.state.depth > 0) || false;
}

function showAnswer(fn, args) {
  answers.push({ fn, args });
  const item = document.createElement('li');
  item.textContent = `${fn}: ${args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' | ')}`;
  document.getElementById('answers').append(item);
  if (fn === 'goCaptureActivity') document.getElementById('scan').textContent = `扫码结果：${args[1]}`;
  if (fn === 'checkAuthority') document.getElementById('scan').textContent = `权限：${args[1]}`;
}

window.addEventListener('message', (event) => {
  if (event.source !== window.parent) return;
  const data = event.data;
  if (!data || typeof data !== 'object') return;
  if (data.channel === 'nativeBridge' && typeof data.function === 'string' && Array.isArray(data.args)) {
    // the page's functions are looked up by name; a name it does not know is only shown
    showAnswer(data.function, data.args);
  } else if (data.channel === 'webView' && data.op === 'query') {
    window.parent.postMessage({ channel: 'webView', op: 'state', id: data.id, href: location.href, canGoBack: canGoBack() }, '*');
  } else if (data.channel === 'webView' && data.op === 'back') {
    history.back();
  }
});

// a resource of the page that fails to load
window.addEventListener(
  'error',
  (event) => {
    if (event.target && event.target !== window) {
      window.parent.postMessage({ channel: 'webView', op: 'resourceError', url: String(event.target.src ?? '') }, '*');
    }
  },
  true,
);

function button(text, onClick) {
  const b = document.createElement('button');
  b.type = 'button';
  b.textContent = text;
  b.onclick = onClick;
  return b;
}

function render() {
  const fragment = location.hash.slice(1);
  const stocktaking = fragment.startsWith('/pd');
  const detail = fragment.endsWith('/detail');
  document.getElementById('title').textContent = `${stocktaking ? '盘点' : '补货'}${detail ? '详情' : ''}`;
  document.getElementById('where').textContent = location.href;
  const actions = document.getElementById('actions');
  actions.replaceChildren(
    button('门店信息', () => send('getBodyInfos', 'r-body', true)),
    button('网关地址', () => send('getWzBaseUrl', 'r-base', true)),
    button('网关请求头', () => send('getWzGateWayHeadParams', 'r-head', true)),
    button('扫码', () => send(stocktaking ? 'checkDetail_checkAuthority' : 'goCaptureActivity', 'scan', false)),
    ...(stocktaking ? [button('权限', () => send('checkAuthority', '', false))] : []),
    ...(detail
      ? []
      : [
          button('详情', () => {
            location.hash = `#${stocktaking ? '/pd' : '/bh'}/detail`;
          }),
        ]),
    button('关闭', () => send('goBack', '', false)),
  );
}

window.addEventListener('hashchange', render);
render();

// for browser tests
window.webApp = { answers, send, sendRaw };
