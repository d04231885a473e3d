/*
 * Draws a row of tabs from a list of options and marks the selected one. No selection is kept
 * here: a press sends the option's value to the parent, and the underline moves when the parent
 * passes back a new selected value.
 */
import { Box } from '../primitives/Box';
import { TextPrimitive } from '../primitives/TextPrimitive';
import { StyledTouchableOpacity } from './StyledTouchableOpacity';

export type SegmentedControlOptionRecord<Value> = { title: string; value: Value };

/**
 * Widens each tab's touch area by 10 on the left and right, leaving its height as drawn.
 */
const HIT_SLOP = { left: 10, right: 10 };

type SegmentedControlOptionProps<Value> = SegmentedControlOptionRecord<Value> & {
  active: boolean;
  onPress: (value: Value) => void;
};

export function SegmentedControlOption<Value>({
  title,
  value,
  active,
  onPress,
}: SegmentedControlOptionProps<Value>) {
  // An inactive tab keeps a transparent border of the same thickness, so the titles do not shift
  // when the selection moves.
  return (
    <StyledTouchableOpacity
      py="s"
      mr="l"
      borderBottomWidth="fat"
      borderBottomColor={active ? 'buttons.primary__bg' : 'transparent'}
      hitSlop={HIT_SLOP}
      onPress={() => onPress(value)}
    >
      <TextPrimitive
        fontFamily="heading"
        color={active ? 'text.default' : 'text.subtle'}
        fontSize="body.medium"
        lineHeight="body.medium"
      >
        {title}
      </TextPrimitive>
    </StyledTouchableOpacity>
  );
}

/**
 * Values are turned into strings for the row keys, so they must differ as text: 1 and '1' would
 * share a key. The selection is compared strictly, and a selectedValue that matches no option
 * leaves the row without an underline.
 */
export type SegmentedControlProps<Value> = {
  options: readonly SegmentedControlOptionRecord<Value>[];
  selectedValue: Value;
  /**
   * Also called when the active tab is pressed, with the value already selected.
   */
  onChange: (value: Value) => void;
};

/** A row of tabs over a thin rule; the one whose value is `selectedValue` is underlined. */
export function SegmentedControl<Value extends string | number>({
  options,
  selectedValue,
  onChange,
}: SegmentedControlProps<Value>) {
  return (
    <Box flexDirection="row" px="m" borderBottomWidth="thin" borderBottomColor="borders.default">
      {options.map((option) => (
        <SegmentedControlOption
          key={String(option.value)}
          title={option.title}
          value={option.value}
          active={option.value === selectedValue}
          onPress={onChange}
        />
      ))}
    </Box>
  );
}
