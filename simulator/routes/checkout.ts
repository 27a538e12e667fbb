// The eNETS checkout page the app shows in a web view. A web view sends none of the app's headers,
// so the page and its one action need no api key or token; the page posts the outcome to the app.
import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../context';
import { SimError } from '../errors';
import { fieldsOf, requireServiceId, requireText, type Fields } from '../fields';
import { escapeHtml } from '../http/html';
import type { Product } from '../types';
import { completeOrder, createOrder, findProduct, productTarget } from '../world/orders';

/**
 * A query that has passed readCheckout: the product is already looked up, and fromServiceId is
 * null for a guest.
 */
interface Checkout {
  isBestFit: boolean;
  product: Product;
  toServiceId: string;
  fromServiceId: string | null;
}

/**
 * Accepts the text of a query string as well as a real boolean. Anything else, a missing flag
 * included, is refused and not taken as false.
 */
function flagText(fields: Fields): boolean {
  if (fields.isBestFit === 'true' || fields.isBestFit === true) return true;
  if (fields.isBestFit === 'false' || fields.isBestFit === false) return false;
  throw new SimError(400, {
    code: 'GENERAL_ERROR',
    message: 'isBestFit must be true or false',
    details: 'isBestFit',
  });
}

/**
 * Shared by the page and the pay action, so paying checks the query afresh and does not rely on
 * the page having done so. The first bad field is the one reported, in the order flag, product,
 * receiver, sender.
 */
function readCheckout(fields: Fields): Checkout {
  const isBestFit = flagText(fields);
  const product = findProduct(requireText(fields, 'poId'), 'INVALID_ORDER_AMT');
  const toServiceId = requireServiceId(fields, 'toServiceId');
  // Only an absent sender means a guest; an empty or malformed one still goes through
  // requireServiceId.
  const fromServiceId = fields.fromServiceId === undefined ? null : requireServiceId(fields, 'fromServiceId');
  return { isBestFit, product, toServiceId, fromServiceId };
}

/**
 * STYLE and SCRIPT go into the page unescaped, so they must stay fixed text without values from a
 * request.
 */
const STYLE = `body{font-family:sans-serif;margin:0;padding:20px;background:#f4f6fb;color:#1f1f1f}
.brand{font:bold 22px sans-serif;color:#0b4ea2;margin:0 0 12px}.card{background:#fff;border-radius:10px;padding:16px;
margin-bottom:16px}dl{display:grid;grid-template-columns:auto 1fr;gap:6px 12px;margin:0}dt{color:#767676}dd{margin:0;
font-weight:bold}button{display:block;width:100%;font:bold 15px sans-serif;border:0;border-radius:22px;padding:11px;
margin-top:10px;cursor:pointer}#pay{background:#0b4ea2;color:#fff}.plain{background:#fff;color:#0b4ea2;
border:1px solid #0b4ea2}#status{min-height:20px;margin-top:10px;color:#ea4600}`;

// Through the native bridge inside the phone's web view, else to the window that framed the page.
const SCRIPT = `const query = new URLSearchParams(location.search);
const app = document.referrer ? new URL(document.referrer).origin : '*';
const tell = (message) => {
  const text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, app);
};
const status = document.getElementById('status');
document.getElementById('back').addEventListener('click', () => tell({ txnStatus: '9' }));
document.getElementById('fail').addEventListener('click', () => tell({ txnStatus: '1', txnMsg: 'GENERAL_ERROR' }));
document.getElementById('failNoCode').addEventListener('click', () => tell({ txnStatus: '1' }));
document.getElementById('pay').addEventListener('click', async (event) => {
  event.target.disabled = true;
  status.textContent = 'Processing...';
  const response = await fetch('checkout/pay?' + query.toString(), { method: 'POST' });
  const body = await response.json().catch(() => ({}));
  if (!response.ok) { status.textContent = body.message || 'Payment failed.'; event.target.disabled = false; return; }
  tell({ txnStatus: '0', transactionId: body.transactionId });
});`;

/**
 * Escapes the title but inserts the content as it stands, so callers must escape each value they
 * put into it.
 */
function page(title: string, content: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><p class="brand">eNETS</p>${content}</body></html>`;
}

/**
 * The script looks up the buttons and the status line by id as soon as it runs, so it must stay
 * after them, and renaming an id here means renaming it in SCRIPT. It reports '0' with a
 * transaction id after a payment, '9' for Back and '1' for the two Fail buttons. In the price, the
 * first dollar sign is printed and the second opens the placeholder: 10 shows as $10.00.
 */
function checkoutPage({ product, toServiceId }: Checkout): string {
  return page(
    'eNETS checkout',
    `<div class="card"><dl><dt>Product</dt><dd>${escapeHtml(product.title)}</dd>
<dt>Price</dt><dd>$${product.price.toFixed(2)}</dd><dt>Number</dt><dd>${escapeHtml(toServiceId)}</dd></dl></div>
<button id="pay" type="button">Pay</button><button id="back" class="plain" type="button">Back</button>
<button id="fail" class="plain" type="button">Fail</button>
<button id="failNoCode" class="plain" type="button">Fail without a code</button>
<p id="status" role="status"></p><script>${SCRIPT}</script>`,
  );
}

export function checkoutRoutes(app: FastifyInstance, ctx: SimContext): void {
  const { state } = ctx;

  app.get('/payment/checkout', async (request, reply) => {
    let checkout: Checkout;
    try {
      checkout = readCheckout(fieldsOf(request.query));
    } catch (error) {
      // A refused query is answered here as a page, since a person sees it in the web view; other
      // errors go on to the simulator's handler.
      if (!(error instanceof SimError)) throw error;
      // A bad flag reads 'isBestFit must be true or false (isBestFit)'; without details the
      // brackets are left out.
      const reason = `${error.body.message}${error.body.details ? ` (${error.body.details})` : ''}`;
      return reply
        .code(400)
        .type('text/html; charset=utf-8')
        .send(page('eNETS checkout', `<div class="card" role="alert">${escapeHtml(reason)}</div>`));
    }
    return reply.type('text/html; charset=utf-8').send(checkoutPage(checkout));
  });

  // The bank side of eNETS: the payment is made outside the account, so the order settles at once.
  app.post('/payment/checkout/pay', async (request) => {
    // The page's script repeats its own query string on this POST, so the order is read from the
    // query and not from a body.
    const checkout = readCheckout(fieldsOf(request.query));
    // The result is dropped. The call stands before createOrder so that an error thrown here
    // leaves no order behind.
    productTarget(state, checkout.toServiceId, checkout.product);
    // A well-formed sender that the simulator does not know gives a null payer, just like a guest.
    // The amount comes from the product and not from the query, so the caller cannot set the
    // price.
    const order = createOrder(state, {
      paymentType: 'enets',
      payer: checkout.fromServiceId ? (state.subscriber(checkout.fromServiceId) ?? null) : null,
      msisdn: checkout.toServiceId,
      product: checkout.product,
      isBestFit: checkout.isBestFit,
      amount: checkout.product.price,
    });
    // Settled before the reply goes out, so the receipt can be asked for as soon as the page has
    // the id.
    completeOrder(state, order);
    return { transactionId: order.transactionId, status: 'SUCCESS' };
  });
}
