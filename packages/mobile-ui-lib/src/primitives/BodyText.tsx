import { useRef, useState } from 'react';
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

type Measurement = { lines: number; lastLineWidth: number | undefined };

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
  const [measurement, setMeasurement] = useState<Measurement | null>(null);
  // Guards against a second report arriving before the first one's state update lands.
  const measured = useRef(false);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  };

  const onTextLayout = (event: TextLayoutEvent) => {
    if (measured.current || !numberOfLines) return;
    const { lines } = event.nativeEvent;
    getNumberOfContentLines?.(lines.length);
    const lastVisible = lines[numberOfLines - 1];
    measured.current = true;
    setMeasurement(
      lastVisible
        ? { lines: lines.length, lastLineWidth: lastVisible.width }
        : { lines: 0, lastLineWidth: undefined },
    );
  };

  const text = (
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

  if (!measurement || !numberOfLines || ellipsizeMode !== 'clip') return text;
  const overflows =
    Platform.OS === 'ios'
      ? (measurement.lastLineWidth ?? 0) >= box.width
      : measurement.lines > numberOfLines;
  if (!overflows) return text;

  const lineHeight = box.height / numberOfLines;
  return (
    <Box>
      {text}
      <FadedTruncation
        height={Number.isFinite(lineHeight) ? lineHeight : 0}
        background={fadedTruncationBackground}
      />
    </Box>
  );
}
