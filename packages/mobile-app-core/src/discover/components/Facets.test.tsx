/*
 * Tests the chip row against a mocked getInitialFacetOptions: which language's answer is kept when
 * answers arrive out of order, and that a failed request is reported. Each test queues its answers
 * before drawing, because the row asks for its options as soon as it mounts.
 */
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLocale } from '../../core';
import { makeTestStore, renderWithNavigation } from '../../testing';
import { type FacetOptionsMap } from '../festivalMappers';
import { getInitialFacetOptions } from '../festivalQueries';
import { facetOption } from '../testing/festivalRecords';
import { Facets } from './Facets';
import { drawAnimationsOnFakeTimers, finishAnimations } from '../../navigation/testing/animations';

jest.mock('../festivalQueries', () => ({ getInitialFacetOptions: jest.fn() }));

const initialOptions = jest.mocked(getInitialFacetOptions);
const report = jest.spyOn(Sentry, 'captureException').mockImplementation(() => undefined);

/**
 * Fills only the country facet, with one option whose label shows which language's answer landed.
 */
const answerIn = (label: string) => ({
  facets: { country: [facetOption('GB', label)] } as unknown as FacetOptionsMap,
  initialActiveFilters: {},
});

async function drawFacets() {
  const store = makeTestStore();
  renderWithNavigation(<Facets selectedFilters={{}} onChange={jest.fn()} onClear={jest.fn()} />, {
    store,
  });
  // Lets the request made on mount settle, with its state updates, inside act before the test goes
  // on.
  await act(async () => {});
  return store;
}

/**
 * Chips are drawn in FACET_CHIPS order, so index 1 is Country, after Dates at 0; reordering the
 * chips would open a different sheet here.
 */
const openCountry = () =>
  fireEvent.press(screen.getAllByTestId('CHIP_TITLE_TOUCHABLE_OPACITY')[1]!);

// List batches and stack animations run on fake timers and end inside act in every test.
drawAnimationsOnFakeTimers();
afterEach(finishAnimations);

describe('facet chips', () => {
  it('keeps only the options answered for the language now in use', async () => {
    // Replaced by the first request's resolver, which keeps the English answer pending until the
    // test releases it after the French one.
    let answerEnglish: (answer: ReturnType<typeof answerIn>) => void = () => undefined;
    initialOptions.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answerEnglish = resolve;
        }),
    );
    initialOptions.mockResolvedValueOnce(answerIn('Royaume-Uni'));
    const store = await drawFacets();

    await act(async () => store.dispatch(setLocale({ language: 'fr' })));
    await act(async () => answerEnglish(answerIn('United Kingdom')));

    openCountry();
    expect(screen.getByText('Royaume-Uni')).toBeTruthy();
    expect(screen.queryByText('United Kingdom')).toBeNull();
    // Proves that the language change made a second request, so the French label did not come from
    // the first one.
    expect(initialOptions.mock.calls.map(([args]) => args.language)).toEqual(['en', 'fr']);
  });

  it('reports a failed request for the options', async () => {
    initialOptions.mockRejectedValueOnce(
      Object.assign(new Error('offline'), { name: 'RetryError' }),
    );
    await drawFacets();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'RetryError', message: 'offline' }),
      expect.anything(),
    );
  });
});
