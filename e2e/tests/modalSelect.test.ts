/*
 * Operates the genre select and the date field of the controls gallery and checks which callbacks
 * they fire and in what order. The gallery prints the callbacks as one line of text, which the
 * tests compare as a whole. Opening the sheet goes through one helper that also waits until the
 * sheet listens for keys, and the sheet's title serves as the sign that it is open or gone.
 */
import assert from 'node:assert/strict';
import { beforeEach, it } from 'node:test';

import { describeInApp } from '../harness';

describeInApp('modal select and date field in the browser', (app) => {
  // Loading the gallery afresh empties its printed callbacks. The exact comparisons below depend
  // on that.
  beforeEach(async () => {
    await app.page.goto(`${app.baseUrl}/?gallery=controls`, { waitUntil: 'load' });
    await app.page.getByTestId('controls-gallery').waitFor({ state: 'visible', timeout: 30000 });
  });

  const sheetTitle = () => app.page.getByText('Genre', { exact: true });
  const button = (title: string) => app.page.getByText(title, { exact: true });
  const calls = async () => (await app.page.getByTestId('select-calls').textContent()) ?? '';
  const selected = async () => app.page.getByTestId('selected-genre').textContent();

  // The sheet takes the Escape key only once it has slid in: it then turns into a dialog and,
  // after that render, starts listening for the key.
  const sheetSettled = async () => {
    await app.page.getByRole('dialog').waitFor({ state: 'visible' });
    // A timer set inside a frame callback runs after that frame has rendered, which gives the
    // dialog's render time to finish.
    await app.page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
    );
  };

  async function openSheet() {
    // The button still goes by this text after a pick: the first test reopens the sheet with it
    // while jazz is selected.
    await button('Choose a genre').click();
    await sheetTitle().waitFor({ state: 'visible' });
    await sheetSettled();
  }

  it('picks, applies, reopens and clears', async () => {
    await openSheet();
    await button('Techno').click();
    await button('🎷 Jazz').click();
    // a disabled option takes no pick
    await button('Opera').click({ force: true });
    assert.equal(await calls(), 'change:techno change:jazz');
    assert.equal(await selected(), 'jazz');
    // the picked row's dot fades in (Jazz; the disabled Opera always shows its full dot)
    await app.page.waitForFunction(() => {
      const dots = document.querySelectorAll('[data-testid="inner-circle"]');
      // Read again until the fade is over: "0,0,0.6,1" keeps waiting, and "0,0,1,1" ends it.
      return Array.from(dots, (dot) => getComputedStyle(dot).opacity).join() === '0,0,1,1';
    });
    await app.screenshot('modal-select-open');

    await button('Apply').click();
    await sheetTitle().waitFor({ state: 'hidden' });
    // "Apply" reports the pick once more before the sheet closes, hence the second "change:jazz".
    assert.equal(await calls(), 'change:techno change:jazz change:jazz dismiss');

    await openSheet();
    await button('Clear all').click();
    await sheetTitle().waitFor({ state: 'hidden' });
    // "Clear all" closes the sheet by itself and reports "clear", with no change beside it.
    assert.equal(await calls(), 'change:techno change:jazz change:jazz dismiss clear dismiss');
    assert.equal(await selected(), 'none');

    // after "Clear all" nothing is remembered: "Apply" hands back no option
    await openSheet();
    await button('Apply').click();
    await sheetTitle().waitFor({ state: 'hidden' });
    // Only the end of the line is compared, as its beginning was checked above.
    assert.match(await calls(), /clear dismiss change:none dismiss$/);
    assert.deepEqual(app.errors, []);
  });

  it('closes from the close button and from the Escape key without a pick', async () => {
    await openSheet();
    await app.page.getByTestId('CloseButton').click();
    await sheetTitle().waitFor({ state: 'hidden' });
    await openSheet();
    await app.page.keyboard.press('Escape');
    await sheetTitle().waitFor({ state: 'hidden' });
    // One "dismiss" for each way of closing, and no change, since nothing was picked.
    assert.equal(await calls(), 'dismiss dismiss');
    assert.deepEqual(app.errors, []);
  });

  it('confirms a day typed into the date input and shows it in the field', async () => {
    await button('dd/mm/yyyy').click();
    const input = app.page.getByTestId('web-date-input');
    await input.waitFor({ state: 'visible' });
    assert.equal(await input.getAttribute('max'), '2020-12-31');
    // Typed as year, month, day and shown as 05/03/1990. A day and month swapped on the way would
    // show 03/05/1990 instead.
    await input.fill('1990-03-05');
    await button('Ok').click();
    await input.waitFor({ state: 'hidden' });
    assert.equal(await app.page.getByTestId('picked-date').textContent(), '1990-03-05');
    await button('05/03/1990').waitFor({ state: 'visible' });
    assert.deepEqual(app.errors, []);
  });
});
