// Stand-ins of the site's account pages that the account tab shows in its web view: the
// account settings and the followed-artists page's preferences view. Answered only to frames,
// like every site page here, in each language the site's addresses carry.
import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { readCookies } from './api/cookies';
import { getSessionEmail, usersOf } from './api/users';
import { isFrame } from './sitePages';
import { type ServiceContext } from './state';

const ACCOUNT_PAGE = /^\/(?:(?:de|es|fr|pt)\/)?account\/(edit|my-artists)\/$/;

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; margin: 0; padding: 16px">
${body}
</body>
</html>`;
}

function editAccountPage(email: string | undefined, name: string): string {
  const who = email
    ? `<p id="account-email">${escapeHtml(email)}</p><p id="account-name">${escapeHtml(name)}</p>`
    : '<p id="account-signed-out">Sign in to edit your account.</p>';
  return page('Account settings | Ravelmoor', `<h1>Account settings</h1>${who}`);
}

function managePreferencesPage(): string {
  return page(
    'Manage preferences | Ravelmoor',
    `<h1>Manage preferences</h1>
<p id="manage-preferences">Choose what we tell you about the artists you follow.</p>`,
  );
}

/**
 * Registered as a hook rather than as routes: the followed-artists page itself may be answered
 * by another module, and only its preferences view is this one's.
 */
export function registerAccountPages(app: FastifyInstance, { state }: ServiceContext): void {
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method !== 'GET' || !isFrame(request)) return;
    const [pathname, query = ''] = request.url.split('?');
    const which = ACCOUNT_PAGE.exec(pathname ?? '')?.[1];
    if (which === 'edit') {
      const email = getSessionEmail(state, readCookies(request));
      const user = email ? usersOf(state).get(email) : undefined;
      await reply.type('text/html').send(editAccountPage(user?.email, user?.name ?? ''));
    } else if (
      which === 'my-artists' &&
      new URLSearchParams(query).get('view_mode') === 'manage-preferences'
    ) {
      await reply.type('text/html').send(managePreferencesPage());
    }
  });
}
