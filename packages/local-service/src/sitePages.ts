// Stand-ins of the site's own pages that the app shows in its web view. They are answered only
// to frames (`Sec-Fetch-Dest: iframe`): as the top page a site path gets the app, as a link.
import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

/** The order the help page links to: the demo booking's first order. */
export const HELP_PAGE_ORDER_ID = 'RM-DEMO-1';

const OUTSIDE_PAGE = 'https://outside.example.test/page';

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

export function page({
  title,
  body,
  script = '',
}: {
  title?: string;
  body: string;
  script?: string;
}) {
  const titleElement = title === undefined ? '' : `<title>${escapeHtml(title)}</title>`;
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8">${titleElement}</head>
<body style="font-family: sans-serif; margin: 0; padding: 16px">
${body}
<script>${script}</script>
</body>
</html>`;
}

// The page's own bridge calls; foreign copies have no bridge and post to their parent.
const BRIDGE = `
function send(type, value) {
  var text = JSON.stringify({ type: type, value: value });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}`;

function helpPage(request: FastifyRequest): string {
  const port = (request.headers.host ?? '').split(':')[1] ?? '';
  const foreignCopy = `http://localhost${port ? `:${port}` : ''}/help/contact/`;
  const isForeign = request.hostname.split(':')[0] === 'localhost';
  const foreignScript = isForeign
    ? `
send('modal', 'modal-opened');
send('navigation', location.origin + '/my-account/trips/orders/${HELP_PAGE_ORDER_ID}/');
send('new-window', '${OUTSIDE_PAGE}');
send('title', 'Taken over | Ravelmoor');`
    : '';
  return page({
    title: 'Contact us | Ravelmoor',
    body: `
<h1>Contact us</h1>
<p><a id="order-link" href="/my-account/trips/orders/${HELP_PAGE_ORDER_ID}/">Your order ${HELP_PAGE_ORDER_ID}</a></p>
<p><a id="help-link" href="/help/">All help topics</a></p>
<p><a id="untitled-link" href="/help/untitled/">A page without a title</a></p>
<p><a id="foreign-link" href="${foreignCopy}">This page through localhost</a></p>
<p><button id="open-dialog" type="button">Write to us</button></p>
<p><button id="new-window-https" type="button">Open the outside page</button></p>
<p><button id="new-window-script" type="button">Open a script address</button></p>
<div id="dialog" hidden style="position: fixed; inset: 0; background: white; padding: 16px">
  <p>Write to us</p>
  <button id="close-dialog" type="button">Close</button>
</div>`,
    script: `${BRIDGE}
document.getElementById('open-dialog').onclick = function () {
  document.getElementById('dialog').hidden = false;
  send('modal', 'modal-opened');
};
document.getElementById('close-dialog').onclick = function () {
  document.getElementById('dialog').hidden = true;
  send('modal', 'modal-closed');
};
document.getElementById('new-window-https').onclick = function () { send('new-window', '${OUTSIDE_PAGE}'); };
document.getElementById('new-window-script').onclick = function () { send('new-window', 'javascript:alert(1)'); };
${foreignScript}`,
  });
}

export const isFrame = (request: FastifyRequest) => request.headers['sec-fetch-dest'] === 'iframe';

// Not in a frame: the app's own page, which reads the address as a link.
export function framed(render: (request: FastifyRequest) => string) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (!isFrame(request)) return reply.callNotFound();
    return reply.type('text/html').send(render(request));
  };
}

export function registerSitePageRoutes(app: FastifyInstance): void {
  app.get('/help/contact/', framed(helpPage));
  app.get(
    '/help/',
    framed(() => page({ title: 'Help | Ravelmoor', body: '<h1>Help topics</h1>' })),
  );
  app.get(
    '/help/untitled/',
    framed(() => page({ body: '<h1>No title here</h1>' })),
  );
}

// The language prefixes of the site's paths; English pages have none.
export const SITE_LOCALES: ReadonlySet<string> = new Set([
  'fr',
  'de',
  'es',
  'nl',
  'pt',
  'it',
  'cs',
  'pl',
  'ca',
]);

type PageRequest = FastifyRequest<{ Params: Record<string, string | undefined> }>;

/** What a site page handler is told: the path's parameters and its language prefix ("" for English). */
export type SitePageRequest = PageRequest & { prefix: string };

/**
 * A site page answered to frames at `path` and under each language prefix; an unknown prefix is
 * no page of the site.
 */
export function registerLocalisedPage(
  app: FastifyInstance,
  path: string,
  handler: (request: SitePageRequest, reply: FastifyReply) => unknown,
): void {
  const answer = async (request: PageRequest, reply: FastifyReply) => {
    if (!isFrame(request)) return reply.callNotFound();
    const { locale } = request.params;
    if (locale !== undefined && !SITE_LOCALES.has(locale)) return notFoundPage(reply);
    const prefix = locale === undefined ? '' : `/${locale}`;
    return handler(Object.assign(request, { prefix }), reply);
  };
  app.get(path, answer);
  app.get(`/:locale${path}`, answer);
}

export function notFoundPage(reply: FastifyReply) {
  return reply
    .code(404)
    .type('text/html')
    .send(page({ title: 'Page not found | Ravelmoor', body: '<h1>Page not found</h1>' }));
}
