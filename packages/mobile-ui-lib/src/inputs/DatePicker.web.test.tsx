/*
 * Tests the browser's date picker in two layers: first the pure conversions between a Date and the
 * yyyy-MM-dd text of a date input, then the drawn picker built on them. The second group calls the
 * handlers of the input and the buttons directly and checks that a typed day is held back until
 * "Ok".
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BareButton } from '../controls/ButtonPrimitive';
import { renderWithProviders } from '../testing/renderWithProviders';
import { DatePicker, fromDateInputValue, toDateInputValue } from './DatePicker.web';

// The browser's modal draws through a portal, which the test renderer cannot hold.
jest.mock('react-native-web/dist/exports/Modal', () => ({
  __esModule: true,
  // Drops the children while closed, because the reopening test relies on the input disappearing.
  default: ({ visible, children }: { visible?: boolean; children?: ReactNode }) =>
    visible ? children : null,
}));

/**
 * The 9:30 makes a lost time of day visible in the results.
 */
const JUNE_1_2001 = new Date(2001, 5, 1, 9, 30);

describe('date input texts', () => {
  // Short parts are padded, so the year 987 gives 0987; a missing or invalid date gives undefined,
  // not a text.
  it.each([
    [new Date(2001, 5, 1), '2001-06-01'],
    [new Date(1990, 11, 31, 23, 59), '1990-12-31'],
    [new Date(987, 0, 9), '0987-01-09'],
    [undefined, undefined],
    [new Date(NaN), undefined],
  ])('writes %s as %s', (date, text) => {
    expect(toDateInputValue(date)).toBe(text);
  });

  it('reads the day onto the base date, keeping its time of day', () => {
    expect(fromDateInputValue('1990-03-05', JUNE_1_2001)).toEqual(new Date(1990, 2, 5, 9, 30));
  });

  // 1990-02-31 has the right shape but rolls over to 3 March, and the changed month gives it away;
  // the others fail the pattern.
  it.each(['', '1990-3-5', '1990-02-31', 'yesterday'])('takes no date from "%s"', (text) => {
    expect(fromDateInputValue(text, JUNE_1_2001)).toBeUndefined();
  });
});

describe('DatePicker in the browser', () => {
  async function draw(props: { minimumDate?: Date; maximumDate?: Date } = {}) {
    const handlers = { onChange: jest.fn(), onDismiss: jest.fn() };
    const element = (visible: boolean) => (
      <DatePicker value={JUNE_1_2001} visible={visible} {...props} {...handlers} />
    );
    const view = renderWithProviders(element(true));
    await act(async () => {});
    // Looked up at each call, so it follows redraws and is undefined once the picker is closed.
    const input = () => screen.UNSAFE_root.findAll((node) => node.type === 'input')[0];
    const type = (text: string) => act(() => input()?.props.onChange({ target: { value: text } }));
    const press = (title: string) => {
      const button = screen.UNSAFE_getAllByType(BareButton).find((b) => b.props.title === title);
      act(() => button?.props.onPress());
    };
    const setVisible = (visible: boolean) => view.rerender(element(visible));
    return { ...handlers, input, type, press, setVisible };
  }

  it('shows a date input at the value, bounded by the limits', async () => {
    const picker = await draw({
      minimumDate: new Date(1900, 0, 1),
      maximumDate: new Date(2020, 11, 31),
    });
    expect(picker.input()?.props).toMatchObject({
      type: 'date',
      value: '2001-06-01',
      min: '1900-01-01',
      max: '2020-12-31',
    });
  });

  it('hands back the day picked in the input on "Ok" and nothing before', async () => {
    const picker = await draw();
    picker.type('1990-03-05');
    expect(picker.onChange).not.toHaveBeenCalled();
    expect(picker.input()?.props.value).toBe('1990-03-05');
    picker.press('Ok');
    expect(picker.onChange).toHaveBeenCalledWith(new Date(1990, 2, 5, 9, 30));
  });

  // An empty text yields no date, so the remembered one stays as it was.
  it('hands back the value on "Ok" when the input was cleared', async () => {
    const picker = await draw();
    picker.type('');
    picker.press('Ok');
    expect(picker.onChange).toHaveBeenCalledWith(JUNE_1_2001);
  });

  // Bounds are compared as text: 2011-01-01 sorts after 2010-01-01, so the typed day is dropped.
  // This works because zero-padded, year-first texts sort in date order.
  it('does not take a typed day outside the limits', async () => {
    const picker = await draw({ maximumDate: new Date(2010, 0, 1) });
    picker.type('2011-01-01');
    picker.press('Ok');
    expect(picker.onChange).toHaveBeenCalledWith(JUNE_1_2001);
  });

  it('calls onDismiss on "Cancel" and opens at the value again afterwards', async () => {
    const picker = await draw();
    picker.type('1990-03-05');
    picker.press('Cancel');
    expect(picker.onDismiss).toHaveBeenCalledTimes(1);
    expect(picker.onChange).not.toHaveBeenCalled();
    // Cancelling does not hide the picker by itself, so the test lowers visible; the next opening
    // then starts from the value.
    picker.setVisible(false);
    expect(picker.input()).toBeUndefined();
    picker.setVisible(true);
    expect(picker.input()?.props.value).toBe('2001-06-01');
  });
});
