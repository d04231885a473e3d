/*
 * Checks the sheet provider across a failed and then a successful lazy load. The mocked host
 * module throws on its first evaluation and afterwards hands back a function that records each
 * title and callback instead of drawing. The single test goes through failure, retry, closing and
 * reopening with its counters carrying over, so the order of steps matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import { Pressable, Text } from 'react-native';

import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';

import { ActionSheetProvider, type ActionSheetCallback, useActionSheet } from './actionSheet';

jest.mock('@ravelmoor/mobile-ui-lib/errorReporting', () => ({
  Sentry: { captureException: jest.fn() },
}));

/**
 * Jest lifts `jest.mock` above the file's other code and lets its factory use outer variables only
 * when their names start with `mock`.
 */
let mockLoads = 0;
const mockShown: [string | undefined, ActionSheetCallback][] = [];

// The sheet library's chunk fails once (offline), then loads; its sheets are recorded.
jest.mock('./actionSheetHost', () => {
  mockLoads += 1;
  if (mockLoads === 1) throw new Error('chunk failed to load');
  return {
    ActionSheetHost: function FakeHost({
      onReady,
    }: {
      onReady: (show: (options: { title?: string }, callback: ActionSheetCallback) => void) => void;
    }) {
      jest
        .requireActual<typeof React>('react')
        .useEffect(
          () => onReady((options, callback) => mockShown.push([options.title, callback])),
          [onReady],
        );
      return null;
    },
  };
});

function Opener() {
  const { showActionSheetWithOptions } = useActionSheet();
  return (
    <Pressable
      onPress={() =>
        showActionSheetWithOptions(
          { title: 'Log out?', options: ['Cancel', 'Log out'] },
          () => undefined,
        )
      }
    >
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * The empty async act lets the dynamic import settle and its state updates render.
 */
const settle = () => act(async () => {});

describe('action sheets loaded on first use', () => {
  it('reports a failed load, then loads again and shows the sheet, taking touches while open', async () => {
    render(
      <ActionSheetProvider>
        <Opener />
      </ActionSheetProvider>,
    );
    expect(screen.queryByTestId('action-sheet-layer')).toBeNull();

    fireEvent.press(screen.getByText('open'));
    await settle();
    expect(Sentry.captureException).toHaveBeenCalledWith(new Error('chunk failed to load'));
    expect(screen.queryByTestId('action-sheet-layer')).toBeNull();
    expect(mockShown).toEqual([]);

    fireEvent.press(screen.getByText('open'));
    await settle();
    // One title after two presses: the request from the failed load was dropped, not replayed.
    expect(mockShown.map(([title]) => title)).toEqual(['Log out?']);
    expect(screen.getByTestId('action-sheet-layer').props.pointerEvents).toBe('auto');

    await act(async () => {
      // Calling the recorded callback stands for choosing index 0, which takes the open count from
      // 1 back to 0.
      await mockShown[0]?.[1](0);
    });
    expect(screen.getByTestId('action-sheet-layer').props.pointerEvents).toBe('none');

    // Loaded once: the next sheet shows at once.
    fireEvent.press(screen.getByText('open'));
    expect(mockShown).toHaveLength(2);
    expect(mockLoads).toBe(2);
  });
});
