/*
 * Renders the hook alone and follows the address it returns through the first draw, a lookup, a
 * change of source and unmounting. Lookups answer through a promise, so a test reads the result
 * before settling to see the waiting state and after it to see the outcome.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fileSystem } from './fileSystem';
import { storedFileSourceDouble } from './storedFileSource.double';
import { useStoredFileUri } from './useStoredFileUri';

const CARD = `${fileSystem.documentDirectory}images/card.png`;
const OTHER = `${fileSystem.documentDirectory}images/other.png`;
const WEB = 'https://img.example.test/card.png';

beforeEach(() => storedFileSourceDouble.reset());

/**
 * An empty async act lets pending promises resolve and applies the state updates they cause.
 */
const settle = () => act(async () => {});

describe('useStoredFileUri', () => {
  it.each([
    ['a web address', WEB, WEB],
    ['no image', undefined, undefined],
    ['a stored path on a phone', CARD, CARD],
  ])('shows %s as it is, at once', (_case, source, shown) => {
    const { result } = renderHook(() => useStoredFileUri(source));
    // Read without settling, so the value has to come from the first render.
    expect(result.current).toBe(shown);
  });

  describe('in the browser', () => {
    beforeEach(() => {
      storedFileSourceDouble.lookUp = true;
      storedFileSourceDouble.stored.add(CARD).add(OTHER);
    });

    it('shows nothing while looking up, then an address of the stored file', async () => {
      const { result } = renderHook(() => useStoredFileUri(CARD));
      expect(result.current).toBeUndefined();
      await settle();
      expect(result.current).toMatch(/^blob:/);
    });

    it('releases the address when another file is shown and when the view goes', async () => {
      const { result, rerender, unmount } = renderHook(
        ({ source }: { source: string }) => useStoredFileUri(source),
        {
          initialProps: { source: CARD },
        },
      );
      await settle();
      const first = result.current;
      rerender({ source: OTHER });
      // Checked before settling: the hook compares the source its state belongs to with the
      // current one, so the old address is dropped in the same draw.
      expect(result.current).not.toBe(first);
      await settle();
      expect([...storedFileSourceDouble.open]).toEqual([result.current]);
      // Unmounting runs the effect's cleanup, which releases the handle of the file shown last.
      unmount();
      expect(storedFileSourceDouble.open.size).toBe(0);
    });

    it('shows nothing for a path with no stored file', async () => {
      const { result } = renderHook(() =>
        useStoredFileUri(`${fileSystem.documentDirectory}gone.png`),
      );
      await settle();
      expect(result.current).toBeUndefined();
    });

    it('releases an address that arrives after the view went', async () => {
      const { unmount } = renderHook(() => useStoredFileUri(CARD));
      // Unmounts before the lookup resolves, when the cleanup has no handle yet; it only marks the
      // effect as over, and the late result is released on arrival.
      unmount();
      await settle();
      expect(storedFileSourceDouble.open.size).toBe(0);
    });
  });
});
