/*
 * Tests the font gate with `loadAsync` mocked, so each test decides when and how loading ends. One
 * test holds the promise open and then resolves it, the other rejects it. The spy on Sentry
 * separates the two outcomes, since the children appear in both.
 */
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import { AssetPreloader } from './AssetPreloader';

// Replaces `loadAsync` alone; the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
const loadAsync = Font.loadAsync as jest.MockedFunction<typeof Font.loadAsync>;

const FONTS = { 'F37Bolton-Regular': 1 };

describe('AssetPreloader', () => {
  let report: jest.SpyInstance;
  beforeEach(() => {
    report = jest.spyOn(Sentry, 'captureException').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing while the fonts load, then its children', async () => {
    let loaded: () => void = () => undefined;
    // Keeps the promise's `resolve`, so the screen can be examined while the fonts are still
    // pending.
    loadAsync.mockReturnValue(new Promise<void>((resolve) => (loaded = resolve)));
    render(
      <AssetPreloader fonts={FONTS}>
        <Text>app</Text>
      </AssetPreloader>,
    );
    expect(screen.queryByText('app')).toBeNull();
    loaded();
    // The children appear only after the promise settles and React renders again, hence
    // `findByText`, which waits.
    expect(await screen.findByText('app')).toBeTruthy();
    expect(loadAsync).toHaveBeenCalledWith(FONTS);
    expect(report).not.toHaveBeenCalled();
  });

  it('reports fonts that fail and draws its children in the system fonts', async () => {
    loadAsync.mockRejectedValue(new Error('font file missing'));
    render(
      <AssetPreloader fonts={FONTS}>
        <Text>app</Text>
      </AssetPreloader>,
    );
    expect(await screen.findByText('app')).toBeTruthy();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'font file missing' }));
  });
});
