/*
 * Pins the behaviour of the radio button, segmented control, chip and toggle. Looks are read from
 * flattened styles and compared with theme tokens; motion is read from the arguments given to
 * Animated.timing, so targets and durations are checked without watching the animation run. The
 * toggle learns its size from a layout event, which the test renderer does not send, so a test
 * that needs a placed chip fires one by hand. The toggle's suite alone uses fake timers, for the
 * delayed label.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '../testing/renderWithProviders';
import { defaultColors, safetyColors } from '../theme/tokens';
import { Chip } from './Chip';
import { RadioButton, RadioButtonIcon } from './RadioButton';
import { SegmentedControl } from './SegmentedControl';
import { Toggle, type ToggleItem } from './Toggle';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const press = (text: string) => userEvent.setup().press(screen.getByText(text));

// the targets of the animations started since the spy was set
const timingTargets = (timing: jest.SpyInstance) =>
  timing.mock.calls.map(([, config]) => ({
    toValue: config.toValue,
    duration: config.duration,
    useNativeDriver: config.useNativeDriver,
  }));

describe('RadioButton', () => {
  it('calls onPress with its value and shows the label in the default colour', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <RadioButton label="France" value="FR" selected={false} onPress={onPress} />,
    );
    await press('France');
    expect(onPress).toHaveBeenCalledWith('FR');
    expect(textStyle('France').color).toBe(defaultColors.text.default);
  });

  it('when disabled ignores presses and shows its label as inactive', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <RadioButton label="France" value="FR" selected={false} disabled onPress={onPress} />,
    );
    await press('France');
    expect(onPress).not.toHaveBeenCalled();
    expect(textStyle('France').color).toBe(safetyColors.inactive);
  });

  it('does not redraw when its props are unchanged', () => {
    // Calls of Animated.parallel serve as the count of redraws: an equal set of props must add
    // none, a changed selected must add one. The same onPress is reused because a new function
    // would itself be a changed prop.
    const drawn = jest.spyOn(Animated, 'parallel');
    const onPress = jest.fn();
    const view = renderWithProviders(
      <RadioButton label="A" value={1} selected onPress={onPress} />,
    );
    view.rerender(<RadioButton label="A" value={1} selected onPress={onPress} />);
    expect(drawn).toHaveBeenCalledTimes(1);
    view.rerender(<RadioButton label="A" value={1} selected={false} onPress={onPress} />);
    expect(drawn).toHaveBeenCalledTimes(2);
  });
});

describe('RadioButtonIcon', () => {
  // The pair in each row is the opacity of the whole icon, then that of its dot.
  it.each([
    ['selected', true, [1, 1]],
    ['unselected', false, [0.2, 0]],
  ] as const)(
    'fades to the %s look over 150 ms on the native driver',
    (_name, selected, [icon, dot]) => {
      const timing = jest.spyOn(Animated, 'timing');
      renderWithProviders(<RadioButtonIcon selected={selected} />);
      expect(timingTargets(timing)).toEqual([
        { toValue: icon, duration: 150, useNativeDriver: true },
        { toValue: dot, duration: 150, useNativeDriver: true },
      ]);
    },
  );

  it('starts from the unselected look, so a selected icon fades in', () => {
    renderWithProviders(<RadioButtonIcon selected />);
    const dot = screen.getByTestId('inner-circle');
    // the first frame, before the fade: the dot is hidden
    expect(StyleSheet.flatten(dot.props.style).opacity).toBe(0);
  });

  // The numbers fit together: the disabled dot fills its parent with a radius of 8, and an inset
  // of 2.5 leaves 8 - 2.5 = 5.5 for the enabled one. The disabled dot is opaque even though it is
  // unselected.
  it.each([
    [
      'enabled',
      false,
      {
        top: 2.5,
        left: 2.5,
        right: 2.5,
        bottom: 2.5,
        borderRadius: 5.5,
        backgroundColor: defaultColors.backgrounds.primary,
      },
    ],
    [
      'disabled',
      true,
      {
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        borderRadius: 8,
        backgroundColor: defaultColors.backgrounds.inactive,
        opacity: 1,
      },
    ],
  ] as const)('draws the %s dot', (_name, disabled, expected) => {
    renderWithProviders(<RadioButtonIcon selected={false} disabled={disabled} />);
    expect(styleOf('inner-circle')).toMatchObject(expected);
  });

  it.each([
    [false, 0.2],
    [true, 1],
  ])('a disabled icon selected=%s fades the whole icon to %s', (selected, icon) => {
    const timing = jest.spyOn(Animated, 'timing');
    renderWithProviders(<RadioButtonIcon selected={selected} disabled />);
    // The first animation started is the whole icon's fade. It is what tells a disabled selected
    // icon from an unselected one, whose dot is opaque too.
    expect(timingTargets(timing)[0]?.toValue).toBe(icon);
  });
});

describe('SegmentedControl', () => {
  const options = [
    { title: 'Upcoming', value: 'upcoming' },
    { title: 'Past', value: 'past' },
    { title: 'Cancelled', value: 'cancelled' },
  ];

  // the bottom border of the tab around a title
  const underline = (title: string) => {
    // Climbs from the text to the first host View, which is taken as the tab; its bottom border
    // colour is what shows the selection.
    let node: ReactTestInstance | null = screen.getByText(title).parent;
    while (node && (node.type as unknown) !== 'View') node = node.parent;
    return StyleSheet.flatten(node?.props.style)?.borderBottomColor;
  };

  it('underlines only the option whose value is selected and greys the others', () => {
    renderWithProviders(
      <SegmentedControl options={options} selectedValue="past" onChange={jest.fn()} />,
    );
    expect(underline('Past')).toBe(defaultColors.buttons.primary__bg);
    expect(underline('Upcoming')).toBe('transparent');
    expect(textStyle('Past').color).toBe(defaultColors.text.default);
    expect(textStyle('Upcoming').color).toBe(defaultColors.text.subtle);
  });

  it.each(['Past', 'Cancelled'])(
    'pressing %s calls onChange with its value, active or not',
    async (title) => {
      const onChange = jest.fn();
      renderWithProviders(
        <SegmentedControl options={options} selectedValue="past" onChange={onChange} />,
      );
      await press(title);
      // Pressing the active option reports it again, so a caller must tolerate a value it already
      // has. Lower-casing the title yields the value only because the options above are named that
      // way.
      expect(onChange).toHaveBeenCalledWith(title.toLowerCase());
    },
  );

  it('underlines nothing when no option has the selected value', () => {
    renderWithProviders(
      <SegmentedControl options={options} selectedValue="nope" onChange={jest.fn()} />,
    );
    // There is no fallback to the first option here, unlike the toggle's treatment of an unknown
    // value.
    expect(options.map((o) => underline(o.title))).toEqual([
      'transparent',
      'transparent',
      'transparent',
    ]);
  });

  it('compares values strictly', () => {
    const numbered = [
      { title: 'One', value: 1 },
      { title: 'Two', value: 2 },
    ];
    renderWithProviders(
      <SegmentedControl
        options={numbered}
        selectedValue={'1' as unknown as number}
        onChange={jest.fn()}
      />,
    );
    expect(underline('One')).toBe('transparent');
  });
});

describe('Chip', () => {
  it('unselected: secondary look, subtle title and no close icon', () => {
    renderWithProviders(<Chip title="June" />);
    expect(screen.queryByTestId('CHIP_ICON_TOUCHABLE_OPACITY')).toBeNull();
    expect(textStyle('June').color).toBe(defaultColors.text.subtle);
    expect(styleOf('CHIP_TITLE_TOUCHABLE_OPACITY')).toMatchObject({ paddingRight: 16 });
  });

  it('selected: reversed title, no right padding on it and a close icon', () => {
    renderWithProviders(<Chip title="June" selected />);
    expect(textStyle('June').color).toBe(defaultColors.text.reversed);
    // The title's right padding drops from 16 to 0 when the close icon stands beside it, while the
    // left stays 16.
    expect(styleOf('CHIP_TITLE_TOUCHABLE_OPACITY')).toMatchObject({
      paddingRight: 0,
      paddingLeft: 16,
      paddingVertical: 10,
    });
    expect(screen.getByTestId('CHIP_ICON_TOUCHABLE_OPACITY')).toBeTruthy();
  });

  // Each row names the part, the handler it must call and its identifier. Both handlers are passed
  // in, so a press on one part that also reached the other's handler would fail the last check.
  it.each([
    ['the title', 'onPress', 'CHIP_TITLE_TOUCHABLE_OPACITY'],
    ['the close icon', 'onClear', 'CHIP_ICON_TOUCHABLE_OPACITY'],
  ] as const)('pressing %s calls only %s', async (_name, called, testID) => {
    const handlers = { onPress: jest.fn(), onClear: jest.fn() };
    renderWithProviders(<Chip title="June" selected {...handlers} />);
    await userEvent.setup().press(screen.getByTestId(testID));
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    const other = called === 'onPress' ? 'onClear' : 'onPress';
    expect(handlers[other]).not.toHaveBeenCalled();
  });
});

describe('Toggle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const data: ToggleItem[] = [
    { title: 'Attendee', value: 0 },
    { title: 'Address', value: 1 },
  ];
  const chipLabel = () => screen.getByTestId('animated-toggle-chip');
  // Sends the row a layout event as the platform would. Of the four numbers the toggle reads only
  // the width, so layOut(300) with two items makes each option 150 wide.
  const layOut = (width: number) =>
    fireEvent(screen.getByTestId('toggle-inner-container'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 44 } },
    });
  const slides = (timing: jest.SpyInstance) =>
    timingTargets(timing).map(({ toValue, duration }) => [toValue, duration]);

  it('places the chip without animation on the first layout, sized to one option', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderWithProviders(<Toggle data={data} onChange={jest.fn()} initialValue={1} />);
    expect(styleOf('animated-toggle-chip').width).toBe(0);
    layOut(300);
    expect(styleOf('animated-toggle-chip').width).toBe(150);
    // The second item sits at 150 * 1 = 150, and the duration is 0 because the chip had not been
    // placed before.
    expect(slides(timing)).toEqual([[150, 0]]);
    expect(chipLabel()).toHaveTextContent('Address');
  });

  it('on a press calls onChange at once, slides over 200 ms and changes the label after 100 ms', async () => {
    const onChange = jest.fn();
    const timing = jest.spyOn(Animated, 'timing');
    renderWithProviders(<Toggle data={data} onChange={onChange} />);
    layOut(300);
    expect(chipLabel()).toHaveTextContent('Attendee');
    fireEvent.press(screen.getByText('Address'));
    expect(onChange).toHaveBeenCalledWith(1);
    expect(slides(timing)).toEqual([
      [0, 0],
      [150, 200],
    ]);
    expect(timingTargets(timing)[1]?.useNativeDriver).toBe(true);
    // At 99 ms the 100 ms label timer is still pending, and 1 ms more runs it; the label thus
    // changes while the slide has another 100 ms to go.
    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(chipLabel()).toHaveTextContent('Attendee');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(chipLabel()).toHaveTextContent('Address');
  });

  it('pressing the selected item still calls onChange', () => {
    const onChange = jest.fn();
    renderWithProviders(<Toggle data={data} onChange={onChange} />);
    layOut(300);
    // The selected title appears twice, in the row and on the chip; the row's copy is drawn first,
    // so index 0 is the item that takes presses.
    fireEvent.press(screen.getAllByText('Attendee')[0]!);
    expect(onChange).toHaveBeenCalledWith(0);
  });

  it('slides to the selected value when the row width changes later', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderWithProviders(<Toggle data={data} onChange={jest.fn()} initialValue={1} />);
    layOut(300);
    layOut(200);
    // The row shrinks from 300 to 200, so an option becomes 100 wide and the second item's offset
    // moves from 150 to 100, now over 200 ms because the chip was already placed.
    expect(slides(timing)).toEqual([
      [150, 0],
      [100, 200],
    ]);
  });

  it('reads initialValue only at the first draw', () => {
    const view = renderWithProviders(<Toggle data={data} onChange={jest.fn()} initialValue={0} />);
    layOut(300);
    view.rerender(<Toggle data={data} onChange={jest.fn()} initialValue={1} />);
    expect(chipLabel()).toHaveTextContent('Attendee');
  });

  // Neither 7 nor '1' strictly equals 0 or 1, so the starting value becomes the first item's, 0,
  // which gives both the offset 0 and the label 'Attendee'. The cast below lets the text past the
  // type.
  it.each<[string, unknown]>([
    ['a value no item has', 7],
    ['the text form of a number', '1'],
  ])('with %s as initialValue puts the chip on the first item', (_name, initialValue) => {
    const timing = jest.spyOn(Animated, 'timing');
    renderWithProviders(
      <Toggle data={data} onChange={jest.fn()} initialValue={initialValue as number} />,
    );
    layOut(300);
    expect(slides(timing)).toEqual([[0, 0]]);
    expect(chipLabel()).toHaveTextContent('Attendee');
  });

  // The chip is drawn after the items and so covers one of them; if it took touches itself, that
  // item could not be pressed.
  it('lets presses through the chip to the item beneath it', () => {
    renderWithProviders(<Toggle data={data} onChange={jest.fn()} />);
    expect(screen.getByTestId('animated-toggle-chip').props.pointerEvents).toBe('none');
  });
});
