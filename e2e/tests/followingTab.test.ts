/*
 * Follows the Following tab through its web views: the list sits in an iframe inside the tab, and
 * an artist link opens a second iframe over it. The tests sign in, open the tab and keep hold of
 * the list's frame, then compare that frame's path before and after an artist is opened. One test
 * goes back to the list, and the other repeats the opening with the site's language cookie set to
 * French.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { type Frame, type Locator } from 'playwright-core';

import { type AppSession, skipWithoutChromium, startApp } from '../harness';

const MY_ARTISTS = '/account/my-artists/';

describe('Following tab of the web build', { skip: skipWithoutChromium }, () => {
  let app: AppSession;

  beforeEach(async () => {
    app = await startApp();
    await app.control('reset', {});
  });

  afterEach(async () => {
    await app?.close();
  });

  async function signIn() {
    await app.page.goto(app.baseUrl, { waitUntil: 'load' });
    await app.page.getByTestId('AuthStack-placeholder').waitFor({ timeout: 30000 });
    // The relative route needs a page of the app's origin, so this comes after the first load. The
    // reload makes the app start with the session.
    await app.page.evaluate(() => fetch('/__test__/signed-in-session', { method: 'POST' }));
    await app.page.reload({ waitUntil: 'load' });
    await app.page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
    // The splash overlay holds every touch while it fades.
    await app.page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 10000 });
  }

  // Waits for the iframe element and returns the frame inside it, or fails when there is none. The
  // frame stays tied to that element, so later reads of its address follow its navigation.
  async function contentOf(frame: Locator): Promise<Frame> {
    const content = await (await frame.elementHandle({ timeout: 30000 }))?.contentFrame();
    assert.ok(content, 'the web view frame');
    return content;
  }

  async function openFollowingTab() {
    await app.page.getByRole('tab', { name: /Following/ }).click();
    const screen = app.page.getByTestId('following-screen');
    await screen.waitFor({ timeout: 30000 });
    const list = await contentOf(screen.locator('iframe'));
    await list.waitForSelector('#followed-artists', { timeout: 30000 });
    return { screen, list };
  }

  // Reads the address at the moment of the call and drops origin and query, so the two tests can
  // compare plain paths.
  const path = (frame: Frame) => new URL(frame.url()).pathname;

  it('shows the followed artists; an artist link opens its own page, and Back the list', async () => {
    await signIn();
    const { screen, list } = await openFollowingTab();
    await screen.getByText('Artists', { exact: true }).waitFor();
    assert.equal(path(list), MY_ARTISTS);

    await list.click('a[data-artist="ada-lumen"]');
    // The artist's iframe is found by its exact source, which tells it apart from the list's.
    const artistFrame = app.page.locator(`iframe[src="${app.baseUrl}/artists/ada-lumen/"]`);
    const artist = await contentOf(artistFrame);
    await artist.waitForSelector('#artist-name');
    // The header takes the page's title without the site's name.
    await app.page.getByRole('heading', { name: 'Ada Lumen', exact: true }).waitFor();
    // The tab's own web view is back on the list under the artist page.
    await list.waitForSelector('#followed-artists');
    assert.equal(path(list), MY_ARTISTS);

    await app.page.getByLabel('Back', { exact: true }).click();
    // Detached, not just hidden: the artist's web view must leave the document.
    await artistFrame.waitFor({ state: 'detached' });
    await screen.waitFor();
    // An artist page's rules may hide the tab bar: the list shows it again.
    await app.page.getByTestId('tab-bar').waitFor();
    // This is the frame taken before the artist was opened, so the check also needs the tab to
    // have kept its iframe instead of building a new one.
    assert.ok(await list.isVisible('#followed-artists'));
    assert.deepEqual(app.errors, []);
  });

  it('keeps the language redirect of the first load in the tab', async () => {
    await signIn();
    // The site answers in the language of its cookie.
    await app.page.evaluate(() => {
      // Set before the tab is opened, so that the list's first request already carries it. The
      // path makes the cookie count for the whole site.
      document.cookie = 'ravelmoor_language=fr; path=/';
    });
    const { list } = await openFollowingTab();
    assert.equal(path(list), `/fr${MY_ARTISTS}`);
    // A moment for a wrong hand-over to show.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    // A single iframe means the redirect from the plain path to the one under /fr stayed in the
    // tab and was not opened as a page of its own.
    assert.equal(await app.page.locator('iframe').count(), 1);

    await list.click('a[data-artist="golden-tide"]');
    // The link followed from the French list keeps the /fr prefix in the new iframe's source.
    const artist = await contentOf(
      app.page.locator(`iframe[src="${app.baseUrl}/fr/artists/golden-tide/"]`),
    );
    await artist.waitForSelector('#artist-name');
    await list.waitForSelector('#followed-artists');
    assert.equal(path(list), `/fr${MY_ARTISTS}`);
    assert.deepEqual(app.errors, []);
  });
});
