import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Hono } from 'hono';

import type { SandboxContext } from './context';
import { html } from './returnPage';

// The fee page runs in the browser build's frame like a partner's: the shim reports its return link.
const SHIM = readFileSync(join(__dirname, '../../src/platform/webview/partnerPageShim.js'), 'utf8');
const RETURN_LINK = 'tilan://cheque-result';

const page = (title: string, body: string) =>
  `<!doctype html><html dir="rtl" lang="fa"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  `<title>${html(title)}</title><script src="/cheque-fee/shim.js"></script></head>` +
  `<body style="font-family:sans-serif;padding:24px;max-width:480px;margin:auto"><h1 style="font-size:20px">${html(title)}</h1>${body}</body></html>`;

const button = (value: string, label: string) =>
  `<button name="choice" value="${value}" id="fee-${value}" style="display:block;width:100%;margin:8px 0;padding:12px;font-size:16px">${html(label)}</button>`;

/** The payment provider's page of a cheque fee, on an origin of its own. */
export function chequeFeeProviderApp(sandbox: SandboxContext) {
  const app = new Hono();
  app.get('/cheque-fee/shim.js', (c) => c.body(SHIM, 200, { 'Content-Type': 'text/javascript; charset=utf-8' }));
  app.get('/cheque-fee/pay', (c) => {
    const id = c.req.query('transactionId') ?? '';
    const fee = sandbox.state.cheques.fees.get(id);
    if (!fee) return c.html(page('تراکنش یافت نشد', ''), 404);
    return c.html(
      page(
        'پرداخت کارمزد استعلام چک',
        `<p>مبلغ کارمزد: ۱۰٬۰۰۰ ریال</p><form method="post" action="/cheque-fee/pay?transactionId=${encodeURIComponent(id)}">` +
          `${button('pay', 'پرداخت')}${button('cancel', 'انصراف از پرداخت')}</form>` +
          // A link of the app's scheme that is no fee return, as a careless page might carry.
          '<p><a id="foreign-link" href="tilan://PaymentMethod?verified=true">بازگشت به فروشگاه</a></p>',
      ),
    );
  });
  app.post('/cheque-fee/pay', async (c) => {
    const fee = sandbox.state.cheques.fees.get(c.req.query('transactionId') ?? '');
    if (!fee) return c.html(page('تراکنش یافت نشد', ''), 404);
    const choice = (await c.req.parseBody()).choice;
    if (fee.state === 'REQUESTED') {
      if (choice === 'pay') {
        fee.state = 'PAID';
        fee.paidAt = sandbox.state.now();
        fee.onPaid?.();
      } else fee.state = 'CANCELLED';
    }
    // The provider sends the user back to the app's return address at once.
    return c.html(
      page(
        fee.state === 'PAID' ? 'پرداخت انجام شد' : 'پرداخت لغو شد',
        `<p><a id="return-link" href="${RETURN_LINK}">بازگشت به تیلان</a></p>` +
          `<script>setTimeout(function () { document.getElementById('return-link').click(); }, 300);</script>`,
      ),
    );
  });
  app.notFound((c) => c.text('Not Found', 404));
  return app;
}
