// The top-up page of a fixture ticket's cashless credit, served from the service's own origin;
// its copy through "localhost" stands for another origin (a card check or redirect page) and only
// posts a message, paying nothing.
import { type FastifyInstance, type FastifyRequest } from 'fastify';

import { type ServiceContext } from '../state';
import { isFrame } from '../sitePages';

import { loadedOrders, type OrderRecord, signedIn } from './bookings';
import { TOP_UP_AMOUNT } from './cashlessFixture';

type TopUp = { url: string; balance: { amount: number; currency: string } };

function findTopUp(orders: OrderRecord[], id: string) {
  for (const order of orders) {
    for (const item of order.order_items ?? []) {
      const barcode = item.barcodes?.find((each) => String(each.id) === id);
      const topup = barcode?.topup as TopUp | null | undefined;
      if (topup && typeof topup.balance?.amount === 'number') return { order, topup };
    }
  }
  return undefined;
}

const SAFE_ID = /^\d{1,12}$/;

function page(title: string, body: string, script: string) {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>${title}</title></head>
<body style="font-family: sans-serif; margin: 0; padding: 16px">
${body}
<script>
function send(type, value) {
  var text = JSON.stringify({ type: type, value: value });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}
${script}
</script>
</body>
</html>`;
}

function topUpPage(request: FastifyRequest<{ Params: { id: string } }>, id: string) {
  const port = (request.headers.host ?? '').split(':')[1] ?? '';
  if (request.hostname.split(':')[0] === 'localhost') {
    // Another origin's page: it claims a payment went through without one being made.
    return page('Card check', '<h1>Checking your card</h1>', "send('payment', 'successful');");
  }
  const otherOrigin = `http://localhost${port ? `:${port}` : ''}/cashless/topup/${id}/`;
  return page(
    'Top up',
    `<h1>Top up your cashless credit</h1>
<p><button id="pay" type="button">Pay</button></p>
<p><button id="fail" type="button">Fail</button></p>
<p><a id="card-check-link" href="${otherOrigin}">Check my card</a></p>`,
    `document.getElementById('pay').onclick = function () {
  fetch('pay/', { method: 'POST', credentials: 'same-origin' }).then(function (answer) {
    send('payment', answer.ok ? 'successful' : 'unsuccessful');
  });
};
document.getElementById('fail').onclick = function () { send('payment', 'unsuccessful'); };`,
  );
}

export function registerCashlessRoutes(app: FastifyInstance, { state }: ServiceContext) {
  app.get<{ Params: { id: string } }>('/cashless/topup/:id/', async (request, reply) => {
    if (!isFrame(request)) return reply.callNotFound();
    const { id } = request.params;
    if (!SAFE_ID.test(id)) return reply.code(404).type('text/html').send('');
    return reply.type('text/html').send(topUpPage(request, id));
  });

  // A payment: the balance grows and the order is marked changed, so a refresh fetches it.
  app.post<{ Params: { id: string } }>('/cashless/topup/:id/pay/', async (request, reply) => {
    const caller = signedIn(state, request, reply);
    if (!caller) return reply;
    const found =
      caller === 'demo' ? findTopUp(await loadedOrders(state), request.params.id) : undefined;
    if (!found) return reply.code(404).send({ detail: 'Not found.' });
    found.topup.balance.amount += TOP_UP_AMOUNT;
    found.order.date_modified = new Date().toISOString();
    return { balance: found.topup.balance };
  });
}
