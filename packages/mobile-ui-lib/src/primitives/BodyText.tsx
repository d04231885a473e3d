/*
 * Draws text in the theme's body styles and lays a fade over it when clipping at `numberOfLines`
 * cuts something off. The first render shows the plain text; its layout events then store the box
 * size and the line measurement in state, and a later render uses both to decide on the fade.
 * Measurements belong to one text, so changed words start again without a fade.
 */
import { Children, isValidElement, useRef, useState, type ReactNode } from 'react';
import { Platform, type LayoutChangeEvent, type TextLayoutEvent } from 'react-native';

import type { defaultColors, fontSizes } from '../theme/tokens';
import type { TextColorKey } from '../theme/types';
import { Box } from './Box';
import { FadedTruncation } from './FadedTruncation';
import { TextPrimitive, type TextPrimitiveProps } from './TextPrimitive';

export type BodyTextSize = keyof typeof fontSizes.body;

export type BodyTextProps = Omit<TextPrimitiveProps, 'color'> & {
  size?: BodyTextSize;
  color?: TextColorKey | (string & {});
  bold?: boolean;
  getNumberOfContentLines?: (lines: number) => void;
  fadedTruncationBackground?: keyof typeof defaultColors.backgrounds | (string & {});
};

type Measurement = { text: string; lines: number; lastLineWidth: number | undefined };

// The words a text shows, nested runs included: a new text is measured afresh.
function textOf(children: ReactNode): string {
  let text = '';
  Children.forEach(children, (child) => {
    if (typeof child === 'string' || typeof child === 'number') text += String(child);
    else if (isValidElement<{ children?: ReactNode }>(child)) text += textOf(child.props.children);
  });
  return text;
}

export function BodyText({
  size = 'medium',
  color,
  bold = false,
  numberOfLines,
  ellipsizeMode = 'tail',
  getNumberOfContentLines,
  fadedTruncationBackground = 'default',
  ...props
}: BodyTextProps) {
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [stored, setMeasurement] = useState<Measurement | null>(null);
  const text = textOf(props.children);
  // A measurement of earlier words is ignored at once, before the new report arrives.
  const measurement = stored?.text === text ? stored : null;
  // The text last measured: guards against a second report arriving before the first one's
  // state update lands, and lets a new text be measured again.
  const measuredText = useRef<string | null>(null);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the same object lets React skip a render when a layout event repeats the known
    // size.
    setBox((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  };

  const onTextLayout = (event: TextLayoutEvent) => {
    if (measuredText.current === text || !numberOfLines) return;
    const { lines } = event.nativeEvent;
    getNumberOfContentLines?.(lines.length);
    // With a limit of 2 and three lines, this is the second line. With a single line it is
    // undefined, so 0 lines are stored and no overflow is found, although the callback above still
    // received 1.
    const lastVisible = lines[numberOfLines - 1];
    measuredText.current = text;
    setMeasurement(
      lastVisible
        ? { text, lines: lines.length, lastLineWidth: lastVisible.width }
        : { text, lines: 0, lastLineWidth: undefined },
    );
  };

  const drawn = (
    <TextPrimitive
      fontSize={`body.${size}`}
      lineHeight={`body.${size}`}
      color={`text.${color ?? 'default'}`}
      fontFamily={bold ? 'highlight' : 'default'}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      onLayout={onLayout}
      onTextLayout={onTextLayout}
      {...props}
    />
  );

  if (!measurement || !numberOfLines || ellipsizeMode !== 'clip') return drawn;
  // iOS compares the last visible line with the box: 300 wide in a box of 300 counts as cut off,
  // 180 does not. Elsewhere the line count decides, so 3 lines against a limit of 2 overflow.
  const overflows =
    Platform.OS === 'ios'
      ? (measurement.lastLineWidth ?? 0) >= box.width
      : measurement.lines > numberOfLines;
  if (!overflows) return drawn;

  // The fade is one line high: a box of 48 with a limit of 2 gives 24.
  const lineHeight = box.height / numberOfLines;
  return (
    <Box>
      {drawn}
      <FadedTruncation
        height={Number.isFinite(lineHeight) ? lineHeight : 0}
        background={fadedTruncationBackground}
      />
    </Box>
  );
}
