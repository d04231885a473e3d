import assert from 'node:assert/strict';
import { before, it } from 'node:test';

import { describeInApp, type AppSession } from '../harness';

const CURRENT_USER = '/api/v1/users/current/';
const LOCALE = '/api/v1/locale/';
const WAIT = { timeout: 30000 };

// A fresh service and a first Google sign-in of a fan it does not know, which starts onboarding.
async function signInNewFan(app: AppSession, email: string) {
  await app.control('reset', {});
  await app.page.goto(app.baseUrl, { waitUntil: 'load' });
  await app.page.getByTestId('intro').waitFor(WAIT);
  await app.page.evaluate((address) => {
    Object.assign(window, {
      __RAVELMOOR_SIGN_IN_SCRIPT__: {
        google: { outcome: 'success', claims: { sub: `google-${address}`, email: address } },
      },
    });
  }, email);
  await app.page.getByTestId('continue-with-google').click();
  await app.page.getByTestId('AccountData-screen').waitFor(WAIT);
}

// A choice in one of the account data selects, by the label of its option (a country's comes
// after its flag).
async function choose(app: AppSession, select: string, label: string) {
  await app.page.getByTestId(`account-select-${select}`).click();
  const escaped = label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const option = app.page.getByText(new RegExp(`^(\\S+\\s+)?${escaped}$`, 'u')).last();
  const sheet = app.page.getByTestId('modal-backdrop');
  // A tap while the sheet still slides in can be lost, and the field may already show the
  // label (a currency from the cookie): the pick counts once the sheet has closed.
  for (let tries = 0; ; tries += 1) {
    await option.click();
    try {
      await sheet.waitFor({ state: 'detached', timeout: 3000 });
      break;
    } catch (error) {
      if (tries >= 2) throw error;
    }
  }
  await app.page.getByTestId(`account-select-${select}`).getByText(label).waitFor();
}

async function fillAccountData(app: AppSession) {
  await app.page.getByTestId('account-data-first-name').fill('Noor');
  await app.page.getByTestId('account-data-last-name').fill('Haddad');
  await choose(app, 'country', 'France');
  await choose(app, 'language', 'English');
  await choose(app, 'currency', 'EUR €');
}

const userPatches = async (app: AppSession) =>
  (await app.requests(CURRENT_USER)).filter((request) => request.method === 'PATCH');

// The patches sent by what `act` does (the sign-in saves a country of its own beforehand);
// the writes land a moment after the screen moves on.
async function patchesBy(app: AppSession, act: () => Promise<void>) {
  const earlier = (await userPatches(app)).length;
  await act();
  for (let tries = 0; tries < 50 && (await app.requests(LOCALE)).length === 0; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    user: (await userPatches(app)).slice(earlier).map((request) => request.body),
    locale: (await app.requests(LOCALE)).map((request) => request.body),
  };
}

const SAVED = {
  user: [{ country: 'FR', first_name: 'Noor', last_name: 'Haddad' }],
  locale: [{ selected_language: 'en-gb', selected_currency: 'EUR' }],
};

describeInApp('onboarding of a new fan in the web build', (app) => {
  it('"Continue" on the account data saves the user and the locale, then asks for artists', async () => {
    await signInNewFan(app, 'first.steps@ravelmoor.test');
    assert.equal(await app.page.getByTestId('tab-bar').count(), 0);
    await fillAccountData(app);
    const patches = await patchesBy(app, async () => {
      await app.page.getByText('Continue', { exact: true }).click();
      await app.page.getByTestId('FollowArtists-screen').waitFor(WAIT);
    });
    assert.deepEqual(patches, SAVED);
    assert.deepEqual(app.errors, []);
  });

  it('the follows confirmed on the site\'s page and "Done" move on to the notifications', async () => {
    await app.page.getByText('Follow Artists Manually', { exact: true }).click();
    const page = app.page
      .getByTestId('follow-artists-modal')
      .frameLocator('iframe')
      .locator('body');
    await page.locator('#modal-view').getByText('Browse artists').waitFor(WAIT);
    await page.locator('#follow-artists').click();
    await page.locator('#close-modal').click();

    await app.page.getByTestId('InAppNotifications-screen').waitFor(WAIT);
    await app.page.getByTestId('follow-artists-modal').waitFor({ state: 'detached' });
    assert.deepEqual(app.errors, []);
  });

  it('"Turn on notifications" ends onboarding at the main tabs', async () => {
    // The fan says yes when the browser asks.
    await app.page.context().grantPermissions(['notifications'], { origin: app.baseUrl });
    await app.page.getByText('Turn on notifications', { exact: true }).click();

    await app.page.getByTestId('tab-bar').waitFor(WAIT);
    await app.page.getByTestId('discover-home').waitFor(WAIT);
    assert.equal(await app.page.getByTestId('InAppNotifications-screen').count(), 0);
    await app.screenshot('onboarding-main-tabs');
    assert.deepEqual(app.errors, []);
  });
});

describeInApp('onboarding offline in the web build', (app) => {
  before(async () => {
    await signInNewFan(app, 'no.signal@ravelmoor.test');
  });

  it('"Continue" offline shows the alert and saves nothing; "Retry" online goes on', async () => {
    await fillAccountData(app);
    const alert = app.page.getByTestId('system-alert');
    const patches = await patchesBy(app, async () => {
      await app.page.context().setOffline(true);
      // The app has seen the network go once its offline strip has slid into view.
      await app.page.waitForFunction(
        () =>
          (document
            .querySelector('[data-testid="no-internet-banner-container"]')
            ?.getBoundingClientRect().top ?? -1) >= 0,
        undefined,
        WAIT,
      );
      await app.page.getByText('Continue', { exact: true }).click();
      await alert.getByText('You are currently offline', { exact: true }).waitFor(WAIT);
      assert.equal(await app.page.getByTestId('AccountData-screen').count(), 1);
      assert.deepEqual(await app.requests(LOCALE), []);

      await app.page.context().setOffline(false);
      await alert.getByText('Retry', { exact: true }).click();
      await app.page.getByTestId('FollowArtists-screen').waitFor(WAIT);
    });
    assert.equal(await alert.count(), 0);
    assert.deepEqual(patches, SAVED);
    await app.screenshot('onboarding-offline-retried');
    assert.deepEqual(app.errors, []);
  });

  it('the same page through another origin confirms nothing and closes nothing', async () => {
    await app.page.getByText('Follow Artists Manually', { exact: true }).click();
    const modal = app.page.getByTestId('follow-artists-modal');
    const frame = modal.frameLocator('iframe');
    await frame.locator('#other-origin-link').click();
    for (
      let tries = 0;
      tries < 100 && !app.page.frames().some((f) => f.url().startsWith('http://localhost'));
      tries += 1
    ) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.ok(app.page.frames().some((f) => f.url().startsWith('http://localhost')));
    await frame.locator('#modal-view').getByText('Browse artists').waitFor(WAIT);
    // What reaches the app's window from the other origin.
    await app.page.evaluate(() => {
      const heard: string[] = [];
      Object.assign(window, { heardFromOtherOrigin: heard });
      window.addEventListener('message', (event) => {
        if (event.origin.startsWith('http://localhost')) heard.push(String(event.data));
      });
    });
    await frame.locator('#follow-artists').click();
    await frame.locator('#close-modal').click();

    const heard = () =>
      app.page.evaluate(
        () => (window as unknown as { heardFromOtherOrigin: string[] }).heardFromOtherOrigin.length,
      );
    for (let tries = 0; tries < 50 && (await heard()) < 2; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.equal(await heard(), 2, 'the other page posted its two messages');
    // The app's own handler runs beside this one: its answer would show at once.
    await new Promise((resolve) => setTimeout(resolve, 500));
    assert.equal(await modal.count(), 1);
    assert.equal(await app.page.getByTestId('FollowArtists-screen').count(), 1);
    // Closed by hand with no confirmation from our own page, the sheet leaves the fan here.
    await app.page.getByTestId('CloseButton').click();
    await modal.waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await app.page.getByTestId('InAppNotifications-screen').count(), 0);
    assert.equal(await app.page.getByTestId('FollowArtists-screen').count(), 1);
    assert.deepEqual(app.errors, []);
  });
});
