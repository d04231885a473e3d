import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, Modal as PlatformModal, Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RadioButtonComp, type RadioButtonCompProps } from '../controls/RadioButton';
import { renderWithProviders } from '../testing/renderWithProviders';
import { ModalSelect, type ModalSelectProps } from './ModalSelect';
import { OptionsList } from './OptionsList';
import {
  getOptionKey,
  getOptionRadioValue,
  type SelectOption,
  type SelectSection,
} from './selectOptions';

const metrics = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

async function draw(element: ReactElement, language = 'en') {
  const view = renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>,
    { language },
  );
  await act(async () => {});
  return view;
}

const ALPHA: SelectOption = { value: 'a', label: 'Alpha' };
const BETA: SelectOption = { value: 'b', label: 'Beta' };
const GAMMA: SelectOption = { value: 'g', label: 'Gamma', disabled: true };
const OPTIONS = [ALPHA, BETA, GAMMA];

async function drawSelect(props: Partial<ModalSelectProps> = {}) {
  const handlers = { onChange: jest.fn(), onDismiss: jest.fn(), onClear: jest.fn() };
  // One record of every call, in order, across the handlers.
  const calls: unknown[][] = [];
  for (const [name, handler] of Object.entries(handlers)) {
    handler.mockImplementation((...args: unknown[]) => calls.push([name, ...args]));
  }
  await draw(
    <ModalSelect
      modalTitle="Pick one"
      options={OPTIONS}
      renderButton={({ onPress }) => (
        <Pressable onPress={onPress}>
          <Text>Open</Text>
        </Pressable>
      )}
      {...handlers}
      {...props}
    />,
  );
  const open = () => fireEvent.press(screen.getByText('Open'));
  const pick = (label: string) => fireEvent.press(screen.getByText(label));
  const isOpen = () => screen.queryByText('Pick one') !== null;
  return { ...handlers, calls, open, pick, isOpen };
}

describe('ModalSelect without footer', () => {
  it('opens from the trigger and closes after a pick, handing back the whole option', async () => {
    const select = await drawSelect();
    expect(select.isOpen()).toBe(false);
    select.open();
    expect(select.isOpen()).toBe(true);
    select.pick('Beta');
    expect(select.calls).toEqual([['onChange', BETA], ['onDismiss']]);
    expect(select.isOpen()).toBe(false);
  });

  // The platform reports the hidden sheet as dismissed once it has gone (iOS, the browser).
  it.each([
    ['a pick', () => fireEvent.press(screen.getByText('Beta'))],
    ['the close button', () => fireEvent.press(screen.getByTestId('CloseButton'))],
  ])('reports one close after %s and the dismissal notice that follows', async (_c, closeBy) => {
    const select = await drawSelect();
    select.open();
    closeBy();
    act(() => screen.UNSAFE_getByType(PlatformModal).props.onDismiss());
    expect(select.onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes on a dismissal notice while open', async () => {
    const select = await drawSelect();
    select.open();
    act(() => screen.UNSAFE_getByType(PlatformModal).props.onDismiss());
    expect(select.calls).toEqual([['onDismiss']]);
    expect(select.isOpen()).toBe(false);
  });

  it('ignores a press on a disabled option', async () => {
    const select = await drawSelect();
    select.open();
    select.pick('Gamma');
    expect(select.calls).toEqual([]);
    expect(select.isOpen()).toBe(true);
  });

  it('closes from the close button with onDismiss only', async () => {
    const select = await drawSelect({ withFooter: true });
    select.open();
    fireEvent.press(screen.getByTestId('CloseButton'));
    expect(select.calls).toEqual([['onDismiss']]);
    expect(select.isOpen()).toBe(false);
  });

  it('closes without complaint when no onDismiss is given', async () => {
    const select = await drawSelect({ onDismiss: undefined });
    select.open();
    select.pick('Alpha');
    expect(select.onChange).toHaveBeenCalledWith(ALPHA);
    expect(select.isOpen()).toBe(false);
  });
});

describe('ModalSelect with footer', () => {
  it('hands back each pick at once and the last one again on "Apply"', async () => {
    const select = await drawSelect({ withFooter: true });
    select.open();
    select.pick('Alpha');
    select.pick('Beta');
    expect(select.isOpen()).toBe(true);
    fireEvent.press(screen.getByText('Apply'));
    expect(select.calls).toEqual([
      ['onChange', ALPHA],
      ['onChange', BETA],
      ['onChange', BETA],
      ['onDismiss'],
    ]);
    expect(select.isOpen()).toBe(false);
  });

  it('"Apply" before any pick hands back no option and closes', async () => {
    const select = await drawSelect({ withFooter: true });
    select.open();
    fireEvent.press(screen.getByText('Apply'));
    expect(select.calls).toEqual([['onChange', undefined], ['onDismiss']]);
  });

  it('remembers the applied pick when the sheet is opened again', async () => {
    const select = await drawSelect({ withFooter: true });
    select.open();
    select.pick('Beta');
    fireEvent.press(screen.getByText('Apply'));
    select.open();
    fireEvent.press(screen.getByText('Apply'));
    expect(select.onChange.mock.calls.at(-1)).toEqual([BETA]);
  });

  it('"Clear all" forgets the pick, calls onClear and closes, never onChange', async () => {
    const select = await drawSelect({ withFooter: true });
    select.open();
    select.pick('Alpha');
    select.calls.length = 0;
    fireEvent.press(screen.getByText('Clear all'));
    expect(select.calls).toEqual([['onClear'], ['onDismiss']]);
    select.open();
    fireEvent.press(screen.getByText('Apply'));
    expect(select.onChange.mock.calls.at(-1)).toEqual([undefined]);
  });

  it('"Clear all" without onClear only forgets and closes', async () => {
    const select = await drawSelect({ withFooter: true, onClear: undefined });
    select.open();
    select.pick('Alpha');
    fireEvent.press(screen.getByText('Clear all'));
    expect(select.isOpen()).toBe(false);
    expect(select.onChange).toHaveBeenCalledTimes(1);
  });

  it('shows the loading state on "Apply", which still takes the press', async () => {
    const select = await drawSelect({ withFooter: true, loading: true });
    select.open();
    expect(screen.queryByText('Apply')).toBeNull();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    const apply = screen.getAllByTestId('ButtonPrimitivePressable').at(-1);
    if (apply) fireEvent.press(apply);
    expect(select.calls).toEqual([['onChange', undefined], ['onDismiss']]);
  });

  it('shows its footer in the current language', async () => {
    await draw(
      <ModalSelect
        withFooter
        options={OPTIONS}
        onChange={jest.fn()}
        renderButton={({ onPress }) => (
          <Pressable onPress={onPress}>
            <Text>Open</Text>
          </Pressable>
        )}
      />,
      'de',
    );
    fireEvent.press(screen.getByText('Open'));
    expect(screen.getByText('Anwenden')).toBeOnTheScreen();
    expect(screen.getByText('Alle zurücksetzen')).toBeOnTheScreen();
  });

  it('has no footer unless asked', async () => {
    const select = await drawSelect();
    select.open();
    expect(screen.queryByText('Apply')).toBeNull();
    expect(screen.queryByText('Clear all')).toBeNull();
  });
});

describe('OptionsList', () => {
  const rows = (): Record<string, RadioButtonCompProps> =>
    Object.fromEntries(
      screen.UNSAFE_getAllByType(RadioButtonComp).map((row) => [row.props.label, row.props]),
    );

  const drawList = (data: OptionsListData, selected?: string | null, onChange = jest.fn()) =>
    draw(<OptionsList data={data} selected={selected} onChange={onChange} />);
  type OptionsListData = readonly SelectOption[];

  it.each([
    ['a prefix ending in a blank', '🇩🇪 Germany', { value: 'de', label: 'Germany', prefix: '🇩🇪 ' }],
    ['an empty prefix', 'Germany', { value: 'de', label: 'Germany', prefix: '' }],
    ['no prefix', 'Germany', { value: 'de', label: 'Germany' }],
  ])('labels an option with %s as "%s"', async (_case, label, option) => {
    await drawList([option]);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  const BOTH: SelectOption = { value: 'v1', slug: 's1', label: 'Both' };
  const SLUG_ONLY: SelectOption = { slug: 'rock', label: 'Rock' };
  const VALUE_ONLY: SelectOption = { value: 'FR', label: 'France' };
  const EMPTY_VALUE: SelectOption = { value: '', slug: 'jazz', label: 'Jazz' };

  it.each([
    ['v1', ['Both']],
    ['s1', ['Both']],
    ['rock', ['Rock']],
    ['FR', ['France']],
    ['jazz', ['Jazz']],
    ['fr', []],
    [null, []],
    [undefined, []],
  ])('with the selected value %s marks %j', async (selected, marked) => {
    await drawList([BOTH, SLUG_ONLY, VALUE_ONLY, EMPTY_VALUE], selected);
    const selectedLabels = Object.entries(rows())
      .filter(([, props]) => props.selected)
      .map(([label]) => label);
    expect(selectedLabels).toEqual(marked);
  });

  it.each([
    [BOTH, 'v1', 's1'],
    [SLUG_ONLY, 'rock', 'rock'],
    [VALUE_ONLY, 'FR', 'FR'],
    [EMPTY_VALUE, 'jazz', 'jazz'],
  ])('gives %j the radio value %s and the key %s', (option, radioValue, key) => {
    expect(getOptionRadioValue(option)).toBe(radioValue);
    expect(getOptionKey(option)).toBe(key);
  });

  it('hands the whole option to onChange and draws a disabled option inactive', async () => {
    const onChange = jest.fn();
    await drawList([BOTH, { ...VALUE_ONLY, disabled: true }], null, onChange);
    fireEvent.press(screen.getByText('Both'));
    fireEvent.press(screen.getByText('France'));
    expect(onChange.mock.calls).toEqual([[BOTH]]);
    expect(rows().France?.disabled).toBe(true);
  });

  it('moves the mark when the selected value changes', async () => {
    const view = await drawList([BOTH, VALUE_ONLY], 'v1');
    view.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <OptionsList data={[BOTH, VALUE_ONLY]} selected="FR" onChange={jest.fn()} />
      </SafeAreaProvider>,
    );
    expect(rows().Both?.selected).toBe(false);
    expect(rows().France?.selected).toBe(true);
  });

  it('draws sections under their headings', async () => {
    const sections: SelectSection[] = [
      { title: 'A', data: [{ value: 'AT', label: 'Austria' }] },
      { title: 'B', data: [{ value: 'BE', label: 'Belgium' }] },
    ];
    await draw(
      <OptionsList data={sections} useSectionHeaders onChange={jest.fn()} selected="BE" />,
    );
    for (const text of ['A', 'Austria', 'B', 'Belgium']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(rows().Belgium?.selected).toBe(true);
    expect(rows().Austria?.selected).toBe(false);
  });
});
