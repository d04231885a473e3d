// The site's modals page that onboarding shows for following artists. "Follow" confirms the
// follows the way the site does, by moving to its confirmation view; "Done" closes the modal.
// Its copy through "localhost" stands for a page of another origin and posts the same messages.
import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { isFrame } from './sitePages';

const MODAL_VIEWS: Record<string, string> = {
  'browse-artists': 'Browse artists',
  'follow-artists-prompt': 'Connect your music',
  'confirm-artists-follow': 'You follow them now',
};

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

function modalsPage(request: FastifyRequest): string {
  const query = request.query as { modal?: unknown };
  const modal = typeof query.modal === 'string' ? query.modal : '';
  const heading = MODAL_VIEWS[modal] ?? 'Artists';
  const port = (request.headers.host ?? '').split(':')[1] ?? '';
  const otherOrigin = `http://localhost${port ? `:${port}` : ''}/mobile-app/modals/?modal=${encodeURIComponent(modal)}`;
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>${escapeHtml(heading)} | Ravelmoor</title></head>
<body style="font-family: sans-serif; margin: 0; padding: 16px">
<h1 id="modal-view">${escapeHtml(heading)}</h1>
<p><button id="follow-artists" type="button">Follow</button></p>
<p><button id="close-modal" type="button">Done</button></p>
<p><a id="other-origin-link" href="${escapeHtml(otherOrigin)}">This page through localhost</a></p>
<script>
function send(type, value) {
  var text = JSON.stringify({ type: type, value: value });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}
document.getElementById('follow-artists').onclick = function () {
  send('navigation', location.origin + '/mobile-app/modals/?modal=confirm-artists-follow');
};
document.getElementById('close-modal').onclick = function () { send('modal', 'modal-closed'); };
</script>
</body>
</html>`;
}

export function registerOnboardingPageRoutes(app: FastifyInstance): void {
  app.get('/mobile-app/modals/', async (request: FastifyRequest, reply: FastifyReply) => {
    if (!isFrame(request)) return reply.callNotFound();
    return reply.type('text/html').send(modalsPage(request));
  });
}
