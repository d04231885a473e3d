/*
 * Lays out a search row without knowing about entries or navigation: the caller supplies the
 * graphic, texts and press handler. The graphic sits in a fixed 64 by 64 frame that clips it, and
 * the texts take the remaining width.
 */
import { TouchableWrapper } from '@ravelmoor/mobile-ui-lib/controls/TouchableWrapper';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { type ReactNode } from 'react';

export type SearchResultsItemProps = {
  /**
   * Called during this component's render rather than mounted as a component, so hooks used
   * directly in it would belong to this row.
   */
  renderGraphics: () => ReactNode;
  title: string;
  subtitle: string;
  onPress: () => void;
  graphicsShape?: 'circle' | 'square';
  testID?: string;
};

/**
 * Sets both sides of the frame and, halved to 32, the radius that makes it a circle.
 */
const GRAPHIC_SIZE = 64;

/** One row of the search results: a graphic, then the title over the subtitle. */
export function SearchResultsItem({
  renderGraphics,
  title,
  subtitle,
  onPress,
  graphicsShape = 'circle',
  testID,
}: SearchResultsItemProps) {
  return (
    <TouchableWrapper
      onPress={onPress}
      testID={testID}
      contentContainerProps={{ flexDirection: 'row', alignItems: 'center', mx: 'm', mb: 'm' }}
    >
      <Box
        width={GRAPHIC_SIZE}
        height={GRAPHIC_SIZE}
        bg="backgrounds.subtle"
        overflow="hidden"
        alignItems="center"
        justifyContent="center"
        borderRadius={graphicsShape === 'circle' ? GRAPHIC_SIZE / 2 : 'large'}
      >
        {renderGraphics()}
      </Box>
      <Box flex={1} mx="m">
        <BodyText size="medium" bold numberOfLines={2} ellipsizeMode="clip">
          {title}
        </BodyText>
        <BodyText
          size="tiny"
          color="subtle"
          lineHeight="body.small"
          numberOfLines={1}
          ellipsizeMode="clip"
        >
          {subtitle}
        </BodyText>
      </Box>
    </TouchableWrapper>
  );
}
