/*
 * Turns HTML into blocks and nests them all in a single body text, so that the line limit counts
 * across blocks. The text is first drawn in full; the first usable layout report for it decides
 * whether it exceeds three lines. If it does, the text is cut and a toggle appears that switches
 * between the cut and the full form.
 */
import { Fragment, useMemo, useState } from 'react';
import { Platform, type LayoutChangeEvent, type TextLayoutEvent } from 'react-native';

import { TouchableWrapper } from '../controls/TouchableWrapper';
import { BodyText } from '../primitives/BodyText';
import { pxToNumber } from '../theme/styleProps';
import { useTheme } from '../theme/ThemeProvider';
import { useT } from '../translations/translate';
import { olRenderer, renderHtml, ulRenderer } from './htmlRenderer';

export type HTMLViewProps = {
  html: string;
  /**
   * Called on the press that cuts the text again, not on the one that expands it.
   */
  onShowLessButtonPress?: () => void;
};

const CLAMPED_LINES = 3;

/**
 * Keeps the HTML beside the result, so a measurement lapses by comparison as soon as another text
 * is passed in.
 */
type Measurement = { html: string; clamped: boolean };

/** A short HTML text as one block of body text, cut to three lines with a "Read more" link. */
export function HTMLView({ html, onShowLessButtonPress }: HTMLViewProps) {
  const t = useT();
  const theme = useTheme();
  const fontSize = Math.round(pxToNumber(theme.fontSizes.body.small));
  const lineHeight = pxToNumber(theme.lineHeights.body.small);
  const boldFont = theme.fonts.highlight;

  // Toggling and measuring redraw the view without parsing again; a new text, or a theme with
  // another bold font or size, does parse again.
  const blocks = useMemo(
    () =>
      renderHtml(html, {
        boldStyle: { fontFamily: boldFont, fontSize },
        ul: ulRenderer,
        ol: olRenderer,
      }),
    [html, boldFont, fontSize],
  );

  const [expanded, setExpanded] = useState(false);
  // Taken once per text: a new text is measured afresh, so its link fits its own length.
  const [measurement, setMeasurement] = useState<Measurement | null>(null);
  const measured = measurement?.html === html;
  const clamped = measured && measurement.clamped;

  const takeLineCount = (lines: number) => {
    // A layout without lines says nothing about the length, so it must not become the one
    // measurement.
    if (lines < 1) return;
    // The first count stands. After the cut a report may say 3 lines, and 3 > 3 is false, so
    // accepting it would undo the cut.
    setMeasurement((current) =>
      current?.html === html ? current : { html, clamped: lines > CLAMPED_LINES },
    );
  };
  const onTextLayout = (event: TextLayoutEvent) => takeLineCount(event.nativeEvent.lines.length);
  // The browser reports no text lines; its laid-out height gives the count instead.
  const onLayout = (event: LayoutChangeEvent) =>
    takeLineCount(Math.round(event.nativeEvent.layout.height / lineHeight));

  const last = blocks.length - 1;
  return (
    <>
      <BodyText
        testID="main-body-text"
        size="small"
        numberOfLines={clamped && !expanded ? CLAMPED_LINES : undefined}
        onTextLayout={Platform.OS === 'web' ? undefined : onTextLayout}
        onLayout={Platform.OS === 'web' ? onLayout : undefined}
      >
        {blocks.map((block, index) => (
          <Fragment key={index}>
            <BodyText size="small">{block}</BodyText>
            {index < last ? '\n' : null}
          </Fragment>
        ))}
      </BodyText>
      {clamped ? (
        <TouchableWrapper
          testID="html-view-toggle"
          onPress={() => {
            // Here expanded is the value from the current drawing, so true means that this press
            // is about to cut the text.
            if (expanded) onShowLessButtonPress?.();
            setExpanded((current) => !current);
          }}
        >
          <BodyText size="small" textDecorationLine="underline" mt="xs2">
            {expanded ? t('Read less') : t('Read more')}
          </BodyText>
        </TouchableWrapper>
      ) : null}
    </>
  );
}
