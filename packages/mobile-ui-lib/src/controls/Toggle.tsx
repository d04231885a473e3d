/*
 * Draws a row of equal-width options with a chip laid over the chosen one. The row's layout event
 * gives the width of one option, and the effect on that width places the chip, at once the first
 * time and with a slide later. A press starts the slide and the delayed label change, then reports
 * the value to the caller. The selection lives in the component's own state, so the caller learns
 * of it through onChange, and a later initialValue has no effect.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, type LayoutChangeEvent } from 'react-native';

import { BodyText } from '../primitives/BodyText';
import { AnimatedBox, Box } from '../primitives/Box';
import { TouchableWrapper } from './TouchableWrapper';

export type ToggleItem<Value = number> = { title: string; value: Value };

export type ToggleProps<Value = number> = {
  data: readonly ToggleItem<Value>[];
  onChange: (value: Value) => void;
  /** Read once, at the first draw. */
  initialValue?: Value;
};

const SLIDE_DURATION = 200;
// the chip's label changes halfway through the slide
const LABEL_CHANGE_DELAY = 100;

/**
 * Compares with ===, so the text '1' does not find the number 1; returns -1 when no item matches.
 */
function indexOfValue<Value>(data: readonly ToggleItem<Value>[], value: Value): number {
  return data.findIndex((item) => item.value === value);
}

/** The chip's offset for `value`; a value that no item has sits on the first item. */
export function getToggleChipPosition<Value>(
  data: readonly ToggleItem<Value>[],
  optionWidth: number,
  value: Value,
): number {
  // With an option width of 150 the second item gives 150 * 1 = 150; an unknown value gives index
  // -1, raised to 0, so the offset is 0.
  return optionWidth * Math.max(indexOfValue(data, value), 0);
}

// Without a matching item the chip would sit outside the row with no label: start on the first.
function startingValue<Value>(data: readonly ToggleItem<Value>[], initialValue?: Value): Value {
  // An omitted initialValue is tried as 0; if the items hold, say, strings, that matches nothing
  // and the first item's value is taken below. Empty data keeps the wanted value, as there is no
  // first item to read.
  const wanted = (initialValue ?? 0) as Value;
  if (indexOfValue(data, wanted) >= 0 || data.length === 0) return wanted;
  return (data[0] as ToggleItem<Value>).value;
}

/** A pill switch whose chip slides to the pressed item. */
export function Toggle<Value = number>({ data, onChange, initialValue }: ToggleProps<Value>) {
  const [optionWidth, setOptionWidth] = useState(0);
  const [selectedValue, setSelectedValue] = useState<Value>(() =>
    startingValue(data, initialValue),
  );
  // Turns true once the chip has had its first position; until then a move takes 0 ms and the
  // label changes without delay.
  const placed = useRef(false);
  const offset = useRef(new Animated.Value(0)).current;
  // Refreshed on each render, so the width effect can read the current selection while depending
  // on the width alone.
  const selectedRef = useRef(selectedValue);
  selectedRef.current = selectedValue;
  const labelTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // The array is pushed to and never replaced, so this reference also covers timers added later;
    // clearing them prevents a label change after unmount.
    const timers = labelTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const animateToggleChipToValue = useCallback(
    (value: Value) => {
      Animated.timing(offset, {
        toValue: getToggleChipPosition(data, optionWidth, value),
        duration: placed.current ? SLIDE_DURATION : 0,
        useNativeDriver: true,
      }).start();
      if (placed.current) {
        labelTimers.current.push(setTimeout(() => setSelectedValue(value), LABEL_CHANGE_DELAY));
      } else {
        setSelectedValue(value);
        placed.current = true;
      }
    },
    [data, optionWidth, offset],
  );

  useEffect(() => {
    if (optionWidth > 0) animateToggleChipToValue(selectedRef.current);
    // only a new option width moves the chip by itself
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [optionWidth]);

  const onLayout = (event: LayoutChangeEvent) => {
    setOptionWidth(event.nativeEvent.layout.width / data.length);
  };

  const onToggleChipPress = (value: Value) => {
    animateToggleChipToValue(value);
    onChange(value);
  };

  const chipTitle = data.find((item) => item.value === selectedValue)?.title;

  return (
    <Box
      bg="backgrounds.subtle"
      width="100%"
      borderRadius={100}
      p="xs3"
      justifyContent="center"
      alignItems="center"
    >
      <Box
        testID="toggle-inner-container"
        flexDirection="row"
        flexGrow={1}
        alignSelf="stretch"
        borderRadius={100}
        overflow="hidden"
        onLayout={onLayout}
      >
        {data.map((item) => (
          <TouchableWrapper
            key={String(item.value)}
            onPress={() => onToggleChipPress(item.value)}
            contentContainerProps={{ flex: 1 }}
          >
            <Box flexGrow={1} py="s">
              <BodyText bold size="small" color="subtle" numberOfLines={1} textAlign="center">
                {item.title}
              </BodyText>
            </Box>
          </TouchableWrapper>
        ))}
        <AnimatedBox
          testID="animated-toggle-chip"
          // presses go through the chip to the item beneath it
          pointerEvents="none"
          position="absolute"
          top={0}
          left={0}
          width={optionWidth}
          py="s"
          bg="backgrounds.default"
          borderRadius={100}
          boxShadow={Platform.OS === 'ios' ? 'box.deep' : undefined}
          style={{ elevation: 12, transform: [{ translateX: offset }] }}
        >
          <BodyText bold size="small" numberOfLines={1} textAlign="center">
            {chipTitle}
          </BodyText>
        </AnimatedBox>
      </Box>
    </Box>
  );
}
