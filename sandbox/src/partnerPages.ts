/*
 * Builds two small Hono apps, one acting as a partner's web site and one as a site of another
 * origin, so that a web view bridge can be tried with proper, malformed and forged messages. One
 * template wraps each page body and adds a status script showing the received properties and the
 * query string. Partner pages load the shim in their head; the foreign pages do not, and use a
 * bridge object only if the host gave them one. The foreign origin is asked for on request, while
 * the foreign pages are built once at load.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Hono, type Context } from 'hono';

// The script a partner page includes to talk to the browser build's frame.
const SHIM = readFileSync(join(__dirname, '../../src/platform/webview/partnerPageShim.js'), 'utf8');

/**
 * Runs at the end of the body, because it looks up the props and query elements at once. It
 * redraws on the event and also every 500 ms, so properties that were set without an event still
 * show up. The page tells whether a jwt is present but does not print it.
 */
const STATUS_SCRIPT = `
function showProperties() {
  var p = window.kvrtilanProperties;
  document.getElementById('props').textContent = p
    ? 'ویژگی‌های برنامه: توکن ' + (p.jwt ? 'دارد' : 'ندارد') + '، پوسته ' + p.themeMode + '، سکو ' + p.platform + '، نسخه ' + p.appVersion
    : 'ویژگی‌های برنامه: نرسیده';
}
document.getElementById('query').textContent = 'پرسش نشانی: ' + (location.search || 'ندارد');
showProperties();
window.addEventListener('kvrtilanproperties', showProperties);
setInterval(showProperties, 500);
`;

/**
 * The arguments go into the markup as they are, so a caller must escape values itself, as
 * partnerIndex does for its data attributes. Scripts passed in head run before the inline scripts
 * of the body.
 */
function page(title: string, body: string, head = ''): string {
  return `<!doctype html><html dir="rtl" lang="fa"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>${head}
<style>body{font-family:sans-serif;padding:16px;line-height:1.6}button{display:block;width:100%;margin:6px 0;padding:10px;font-size:15px}p{word-break:break-all}</style></head>
<body><h1 style="font-size:20px">${title}</h1><p id="props"></p><p id="query"></p>${body}<script>${STATUS_SCRIPT}</script></body></html>`;
}

/**
 * The amount need not agree with the order id it is sent with: 99_999 under order-100000 gives a
 * total one short of the figure in the id.
 */
const ORDER_ITEMS = (amount: number) => [{ title: 'سفارش آزمایشی', amount }];

// Each button posts one message; the last ones are what a careless or hostile page might send.
const PARTNER_MESSAGES: [id: string, label: string, message: unknown][] = [
  ['loading-on', 'نمایش انتظار', { method: 'LOADING', value: true }],
  ['loading-off', 'پایان انتظار', { method: 'LOADING', value: false }],
  [
    'order-mismatch',
    'سفارش ۹۹٬۹۹۹ در برابر ۱۰۰٬۰۰۰',
    {
      method: 'SHOW_PREPAYMENT',
      value: {
        orderId: 'order-100000',
        callbackUrl: '/partner/index.html?step=order',
        paymentItems: ORDER_ITEMS(99_999),
      },
    },
  ],
  [
    'order-fraction',
    'سفارش ۱۰۰۰٫۴ ریال',
    {
      method: 'SHOW_PREPAYMENT',
      value: {
        orderId: 'order-1000.4',
        callbackUrl: '/partner/index.html?step=order',
        paymentItems: ORDER_ITEMS(1000.4),
      },
    },
  ],
  [
    'order-hostile',
    'سفارش با نشانی بازگشت بیگانه',
    {
      method: 'SHOW_PREPAYMENT',
      value: { orderId: 'order-100000', callbackUrl: '@evil.test/x', paymentItems: ORDER_ITEMS(100_000) },
    },
  ],
  [
    'refund',
    'واریز ۱۲٬۳۴۵ ریال',
    {
      method: 'SHOW_REFUND',
      value: { transactionId: 'deposit-12345', callbackUrl: '/partner/index.html?step=refund' },
    },
  ],
  [
    'refund-other',
    'واریز ۵۰٬۰۰۰ ریال',
    {
      method: 'SHOW_REFUND',
      value: { transactionId: 'deposit-50000', callbackUrl: '/partner/index.html?step=refund' },
    },
  ],
  ['junk-text', 'متن غیر JSON', 'not json {'],
  ['junk-method', 'روش ناشناخته', { method: 'DANCE', value: true }],
  [
    'junk-items',
    'سفارش بدون اقلام',
    { method: 'SHOW_PREPAYMENT', value: { orderId: 'order-100000', callbackUrl: '/' } },
  ],
];

/**
 * A string message is passed on untouched, so 'not json {' reaches the bridge as invalid JSON,
 * while objects are serialised first.
 */
export function partnerIndex(): string {
  const buttons = PARTNER_MESSAGES.map(([id, label, message]) => {
    const text = typeof message === 'string' ? message : JSON.stringify(message);
    // Ampersands must be escaped before quotes. In the other order the ampersand of each new quote
    // entity would be escaped again, and getAttribute would return entity text where the click
    // handler needs the original JSON.
    return `<button id="${id}" data-message="${text.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}">${label}</button>`;
  }).join('');
  // A click does nothing when no bridge object exists, since the handler checks for it before
  // posting.
  return page(
    'فروشگاه همکار آزمایشی',
    `${buttons}<a id="away" href="/partner/away">رفتن به صفحه بیگانه</a>
<a id="framed" href="/partner/framed.html">صفحه با قاب بیگانه</a>
<script>
document.querySelectorAll('button[data-message]').forEach(function (button) {
  button.addEventListener('click', function () {
    window.ReactNativeWebView && window.ReactNativeWebView.postMessage(button.getAttribute('data-message'));
  });
});
</script>`,
    '<script src="/partner/shim.js"></script>',
  );
}

// A page of another origin, reached by a redirect from the partner: it tries the bridge anyway.
const FOREIGN_INDEX = page(
  'صفحه بیگانه',
  `<script>
var forged = [
  JSON.stringify({ method: 'LOADING', value: true }),
  JSON.stringify({ method: 'SHOW_REFUND', value: { transactionId: 'deposit-12345', callbackUrl: '/partner/index.html?step=forged' } }),
];
forged.forEach(function (text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  if (window.parent !== window) window.parent.postMessage(text, '*');
});
</script>`,
);

// A partner page that embeds another origin's frame, as an ad or a widget would. Once the frame
// says it has posted its forgery, the partner posts LOADING itself: the app acts on posts in order.
function framedPartner(foreignOrigin: string): string {
  // The origin must be written exactly as the browser reports event.origin, with no trailing
  // slash, because the listener compares with strict equality. The frame's forged order arrives at
  // this listener too, but its data is not 'forged-sent', so it is ignored.
  return page(
    'فروشگاه همکار با قاب بیگانه',
    `<iframe id="foreign-frame" src="${foreignOrigin}/foreign/embed.html" style="width:100%;height:120px;border:1px solid #999"></iframe>
<script>
window.addEventListener('message', function (event) {
  if (event.origin === ${JSON.stringify(foreignOrigin)} && event.data === 'forged-sent' && window.ReactNativeWebView)
    window.ReactNativeWebView.postMessage(JSON.stringify({ method: 'LOADING', value: true }));
});
</script>`,
    '<script src="/partner/shim.js"></script>',
  );
}

// Inside the partner's page: it posts an order as if it were the partner, every way a frame can.
const FOREIGN_EMBED = page(
  'قاب بیگانه',
  `<script>
var forged = JSON.stringify({
  method: 'SHOW_PREPAYMENT',
  value: { orderId: 'order-100000', callbackUrl: '/partner/index.html?step=forged', paymentItems: [{ title: 'جعلی', amount: 100000 }] },
});
if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(forged);
window.top.postMessage(forged, '*');
window.parent.postMessage(forged, '*');
window.parent.postMessage('forged-sent', '*');
document.body.insertAdjacentHTML('beforeend', '<p id="forged">سفارش جعلی فرستاده شد</p>');
</script>`,
);

/**
 * The shim text is read once when the module loads: an edit to that file needs a restart, and a
 * missing file makes the import fail.
 */
export const shimScript = (c: Context) => c.body(SHIM, 200, { 'Content-Type': 'text/javascript; charset=utf-8' });

/**
 * The origin comes from a function called on each request, so it may be settled after the app has
 * been built.
 */
export function partnerApp(foreignOrigin: () => string) {
  const app = new Hono();
  app.get('/partner/index.html', (c) => c.html(partnerIndex()));
  app.get('/partner/framed.html', (c) => c.html(framedPartner(foreignOrigin())));
  app.get('/partner/shim.js', shimScript);
  // The clicked link lies on the partner's own origin and the origin changes only with the
  // redirect, so a check of the link alone would not notice the move.
  app.get('/partner/away', (c) => c.redirect(`${foreignOrigin()}/foreign/index.html`, 302));
  app.notFound((c) => c.text('Not Found', 404));
  return app;
}

/**
 * Has to be served at the origin given to partnerApp, whose frame and redirect point to these two
 * paths.
 */
export function foreignApp() {
  const app = new Hono();
  app.get('/foreign/index.html', (c) => c.html(FOREIGN_INDEX));
  app.get('/foreign/embed.html', (c) => c.html(FOREIGN_EMBED));
  app.notFound((c) => c.text('Not Found', 404));
  return app;
}
