/*
 * Draws a pressable row with text on the left and a square picture on the right. One size value
 * sets the height of the text column and both sides of the picture, so the two halves line up, and
 * the text takes the width that is left.
 */
import { TouchableWrapper } from '@ravelmoor/mobile-ui-lib/controls/TouchableWrapper';
import { APIImage } from '@ravelmoor/mobile-ui-lib/media/APIImage';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';

import { CARD_PLACEHOLDER } from '../components/placeholderImages';

export type ArticleCardProps = {
  onPress: () => void;
  /**
   * CARD_PLACEHOLDER is handed to the image along with this value, whether or not a picture is
   * given.
   */
  image?: string | null;
  /**
   * Held to three lines and clipped there without an ellipsis.
   */
  title: string;
  subtitle: string;
  /**
   * Defaults to 96; a smaller value also leaves less height for the title and subtitle.
   */
  size?: number;
  testID?: string;
};

/** A magazine article: title and date beside its picture. */
export function ArticleCard({
  onPress,
  image,
  title,
  subtitle,
  size = 96,
  testID,
}: ArticleCardProps) {
  return (
    <TouchableWrapper onPress={onPress} testID={testID}>
      <Box flexDirection="row" alignItems="center">
        <Box height={size} mr="m" flex={1}>
          <BodyText size="medium" bold numberOfLines={3} ellipsizeMode="clip">
            {title}
          </BodyText>
          <BodyText size="tiny" color="subtle" lineHeight="headings.large" numberOfLines={1}>
            {subtitle}
          </BodyText>
        </Box>
        <Box size={size} borderRadius="large" overflow="hidden">
          <APIImage src={image} width={size} height={size} imagePlaceholder={CARD_PLACEHOLDER} />
        </Box>
      </Box>
    </TouchableWrapper>
  );
}
