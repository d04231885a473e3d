/*
 * Runs one set of field tests against two very different native pickers. On Android a spy on the
 * dialog's open call collects the parameters of the dialogs opened, and the helpers call the
 * handlers in the newest one; on iOS they drive the rendered native spinner and press the card's
 * buttons. The field tests go through these helpers and so stay free of platform branches, while
 * two further groups pin down what is particular to iOS and to Android. A test has to open the
 * picker before it picks or cancels, as the helpers throw without one.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import type { ReactElement } from 'react';

import { renderWithProviders } from '../testing/renderWithProviders';
import { defaultColors } from '../theme/tokens';
import { DatePicker } from './DatePicker';
import { DatePickerInput, type DatePickerInputProps } from './DatePickerInput';

// The browser adapter has its own tests; its elements carry no testID to query by.
const describePhone = Platform.OS === 'web' ? describe.skip : describe;
const isAndroid = Platform.OS === 'android';

/**
 * Months count from zero, so 2 is March and 5 is June. Both dates sit at local noon and differ in
 * day, month and year, so a stale date shows up in a comparison.
 */
const MARCH_5_1990 = new Date(1990, 2, 5, 12);
const JUNE_1_2001 = new Date(2001, 5, 1, 12);

type DialogParams = Parameters<typeof DateTimePickerAndroid.open>[0];
/**
 * The parameters of the dialogs opened in the current test, oldest first; stays empty on iOS.
 */
let dialogs: DialogParams[] = [];

beforeEach(() => {
  dialogs = [];
  if (isAndroid) {
    // The fake records the parameters and opens nothing, so tests can count the openings and call
    // the handlers themselves.
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((params) => {
      dialogs.push(params);
    });
    jest.spyOn(DateTimePickerAndroid, 'dismiss').mockResolvedValue(true);
  }
});

// Takes the spies off again so that the next test's setup wraps the real functions afresh.
afterEach(() => jest.restoreAllMocks());

/**
 * Found by the native view's type name, because DatePicker gives the iOS spinner no testID;
 * undefined when no spinner is drawn.
 */
const spinner = () =>
  screen.root.findAll((node) => (node.type as unknown) === 'RNDateTimePicker')[0];
/**
 * Throws instead of returning undefined, so a test that did not open the picker fails with a clear
 * message.
 */
const lastDialog = () => {
  const dialog = dialogs.at(-1);
  if (!dialog) throw new Error('no date dialog is open');
  return dialog;
};

/** The date the open picker shows, and its bounds, on either phone. */
function openPicker() {
  if (isAndroid) {
    const { value, minimumDate, maximumDate } = lastDialog();
    return { value, minimumDate, maximumDate };
  }
  // The native spinner holds its dates as milliseconds, so they are turned back into Date objects
  // to compare like the Android ones. A missing spinner or bound gives undefined rather than an
  // invalid date.
  const props = spinner()?.props ?? {};
  const asDate = (ms: unknown) => (typeof ms === 'number' ? new Date(ms) : undefined);
  return {
    value: asDate(props.date),
    minimumDate: asDate(props.minimumDate),
    maximumDate: asDate(props.maximumDate),
  };
}

/** Turns the spinner to `date` (iOS) and confirms, or picks it in the dialog (Android). */
function pick(date: Date) {
  if (isAndroid) {
    const dialog = lastDialog();
    // The cast is needed because the event carries just a timestamp; DatePicker ignores the event
    // and uses the date argument.
    act(() =>
      dialog.onValueChange?.({ nativeEvent: { timestamp: date.getTime() } } as never, date),
    );
    return;
  }
  // Turning the spinner reports nothing by itself: DatePicker keeps the date until "Ok" hands it
  // to onChange.
  turnSpinner(date);
  fireEvent.press(screen.getByText('Ok'));
}

function turnSpinner(date: Date) {
  const node = spinner();
  if (!node) throw new Error('no spinner is shown');
  act(() => node.props.onChange({ nativeEvent: { timestamp: date.getTime() } }));
}

function cancel() {
  if (isAndroid) {
    const dialog = lastDialog();
    act(() => dialog.onDismiss?.());
    return;
  }
  fireEvent.press(screen.getByText('Cancel'));
}

// Draws and lets the translation layer finish its language step.
async function draw(element: ReactElement) {
  const view = renderWithProviders(element);
  await act(async () => {});
  return view;
}

/**
 * Reads the box anew at each call, since the border colour is how the field shows whether its
 * picker is open.
 */
const borderOf = () => StyleSheet.flatten(screen.getByTestId('input-button-box').props.style);

/**
 * The given props are spread last, so a test may replace a handler; the mock returned here is then
 * not the one the field calls.
 */
async function renderField(props: Partial<DatePickerInputProps> = {}) {
  const onConfirm = jest.fn();
  const onDismiss = jest.fn();
  await draw(<DatePickerInput onConfirm={onConfirm} onDismiss={onDismiss} {...props} />);
  const press = () => fireEvent.press(screen.getByTestId('input-button-box'));
  return { onConfirm, onDismiss, press };
}

describePhone('DatePickerInput', () => {
  it("shows the placeholder in subtle and opens at today's date without an initial value", async () => {
    const { press } = await renderField();
    expect(StyleSheet.flatten(screen.getByText('dd/mm/yyyy').props.style).color).toBe(
      defaultColors.text.subtle,
    );
    // The press stores a new opening time, which becomes the picker's value as there is no date to
    // show. Reading the clock before and after brackets it, with a second of slack below.
    const before = Date.now();
    press();
    const opened = openPicker().value?.getTime() ?? 0;
    expect(opened).toBeGreaterThanOrEqual(before - 1000);
    expect(opened).toBeLessThanOrEqual(Date.now());
  });

  it('shows the initial value and opens the picker at it', async () => {
    const { press } = await renderField({ initialValue: JUNE_1_2001 });
    expect(screen.getByText('01/06/2001')).toBeOnTheScreen();
    press();
    expect(openPicker().value).toEqual(JUNE_1_2001);
  });

  // Picking closes the picker, stores the date and then reports it, without touching onDismiss.
  // The default border shows that it closed, and the second press opens at 5 March 1990 because a
  // confirmed date takes precedence over the time of the press.
  it('confirms a picked date, shows it and closes the picker', async () => {
    const { press, onConfirm, onDismiss } = await renderField({ initialValue: JUNE_1_2001 });
    press();
    pick(MARCH_5_1990);
    expect(onConfirm).toHaveBeenCalledWith(MARCH_5_1990);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('05/03/1990')).toBeOnTheScreen();
    expect(borderOf().borderColor).toBe(defaultColors.borders.default);
    press();
    expect(openPicker().value).toEqual(MARCH_5_1990);
  });

  it('on a dismissal closes the picker and keeps the shown date', async () => {
    const { press, onConfirm, onDismiss } = await renderField({ initialValue: JUNE_1_2001 });
    press();
    expect(borderOf().borderColor).toBe(defaultColors.borders.focussed);
    cancel();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('01/06/2001')).toBeOnTheScreen();
    expect(borderOf().borderColor).toBe(defaultColors.borders.default);
  });

  // An error wins over the open picker in the field's choice of border, so the press must not swap
  // negative for focussed.
  it('keeps the error look while the picker is open', async () => {
    const { press } = await renderField({ hasError: true, helperText: 'Required' });
    press();
    expect(borderOf()).toMatchObject({
      borderColor: defaultColors.borders.negative,
      backgroundColor: defaultColors.backgrounds.negative__subtle,
    });
    expect(StyleSheet.flatten(screen.getByText('Required').props.style).color).toBe(
      defaultColors.text.negative,
    );
  });

  // On iOS the bounds make a round trip through milliseconds, so they are compared by value, not
  // by identity.
  it('hands the bounds to the platform picker', async () => {
    const minimumDate = new Date(1900, 0, 1);
    const maximumDate = new Date(2020, 11, 31);
    const { press } = await renderField({ minimumDate, maximumDate });
    press();
    expect(openPicker()).toMatchObject({ minimumDate, maximumDate });
  });

  // The field copies the initial value into state at mount, so the redraw with 5 March 1990 leaves
  // 1 June 2001 on show.
  it('reads the initial value at the first draw only', async () => {
    const onConfirm = jest.fn();
    const view = await draw(<DatePickerInput onConfirm={onConfirm} initialValue={JUNE_1_2001} />);
    view.rerender(<DatePickerInput onConfirm={onConfirm} initialValue={MARCH_5_1990} />);
    expect(screen.getByText('01/06/2001')).toBeOnTheScreen();
  });
});

const describeIOS = Platform.OS === 'ios' ? describe : describe.skip;
const describeAndroid = isAndroid ? describe : describe.skip;

describeIOS('DatePicker on iOS', () => {
  // The value may be overridden through props, but visible comes after the spread so that
  // setVisible can change it. The handlers are made once and kept across redraws, so their calls
  // add up over several openings.
  const drawPicker = async (props: { visible: boolean; value?: Date; language?: string }) => {
    const handlers = { onChange: jest.fn(), onDismiss: jest.fn() };
    const element = (visible: boolean) => (
      <DatePicker value={JUNE_1_2001} {...props} visible={visible} {...handlers} />
    );
    const view = await draw(element(props.visible));
    return { ...handlers, setVisible: (visible: boolean) => view.rerender(element(visible)) };
  };

  it('shows a light spinner in a fading full-screen modal, in English by default', async () => {
    await drawPicker({ visible: true });
    expect(screen.getByTestId('datepicker-modal').props).toMatchObject({
      animationType: 'fade',
      transparent: true,
      presentationStyle: 'overFullScreen',
    });
    expect(spinner()?.props).toMatchObject({
      displayIOS: 'spinner',
      mode: 'date',
      locale: 'en',
      themeVariant: 'light',
      textColor: defaultColors.text.default,
    });
  });

  it('shows the spinner in the language it is given', async () => {
    await drawPicker({ visible: true, language: 'de' });
    expect(spinner()?.props.locale).toBe('de');
  });

  it('shows nothing while not visible', async () => {
    await drawPicker({ visible: false });
    expect(screen.queryByTestId('datepicker-modal')).toBeNull();
  });

  it('reports nothing while the spinner turns; "Ok" hands back the last date it showed', async () => {
    const { onChange } = await drawPicker({ visible: true });
    turnSpinner(MARCH_5_1990);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ok'));
    expect(onChange).toHaveBeenCalledWith(MARCH_5_1990);
  });

  it('"Ok" without a turn hands back the value it opened at', async () => {
    const { onChange } = await drawPicker({ visible: true });
    fireEvent.press(screen.getByText('Ok'));
    expect(onChange).toHaveBeenCalledWith(JUNE_1_2001);
  });

  // Drawn closed with 1 June 2001, then opened with 5 March 1990: the remembered date must follow
  // the value at the opening, not the one at the mount.
  it('"Ok" without a turn hands back the value of the latest opening', async () => {
    const handlers = { onChange: jest.fn(), onDismiss: jest.fn() };
    const view = await draw(<DatePicker value={JUNE_1_2001} visible={false} {...handlers} />);
    view.rerender(<DatePicker value={MARCH_5_1990} visible {...handlers} />);
    fireEvent.press(screen.getByText('Ok'));
    expect(handlers.onChange).toHaveBeenCalledWith(MARCH_5_1990);
  });

  // "Cancel" just calls onDismiss and leaves closing to the caller, so the test hides and shows
  // the picker itself. The opening must reset the remembered date from 5 March 1990 to 1 June
  // 2001, or "Ok" would confirm an abandoned day.
  it('forgets a turn that ended in "Cancel" when it opens again', async () => {
    const picker = await drawPicker({ visible: true });
    turnSpinner(MARCH_5_1990);
    fireEvent.press(screen.getByText('Cancel'));
    expect(picker.onDismiss).toHaveBeenCalledTimes(1);
    picker.setVisible(false);
    picker.setVisible(true);
    fireEvent.press(screen.getByText('Ok'));
    expect(picker.onChange).toHaveBeenCalledWith(JUNE_1_2001);
  });
});

describeAndroid('DatePicker on Android', () => {
  it('opens the calendar dialog only while visible, with no modal or locale', async () => {
    // The language is set so that the check for a missing locale means something: the Android
    // branch does not pass it on.
    const props = { value: JUNE_1_2001, onChange: jest.fn(), onDismiss: jest.fn(), language: 'de' };
    const view = await draw(<DatePicker {...props} visible={false} />);
    expect(dialogs).toHaveLength(0);
    expect(screen.queryByTestId('datepicker-modal')).toBeNull();
    view.rerender(<DatePicker {...props} visible />);
    expect(dialogs).toHaveLength(1);
    expect(lastDialog()).toMatchObject({
      mode: 'date',
      display: 'calendar',
      value: JUNE_1_2001,
      testID: 'android-date-picker',
    });
    expect(lastDialog()).not.toHaveProperty('locale');
    expect(screen.queryByTestId('datepicker-modal')).toBeNull();
  });

  it('does not open the dialog again when the caller redraws with new handlers', async () => {
    // Each call makes new mock handlers, so the redraw changes both props. DatePicker gives the
    // dialog callbacks that stay the same and look up the latest handlers when called; without
    // that the redraw would open a second dialog.
    const picker = () => (
      <DatePicker visible value={JUNE_1_2001} onChange={jest.fn()} onDismiss={jest.fn()} />
    );
    const view = await draw(picker());
    view.rerender(picker());
    expect(dialogs).toHaveLength(1);
  });
});
