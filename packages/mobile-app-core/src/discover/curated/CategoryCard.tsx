/*
 * Draws a pressable picture with centred text beneath it, either round or as a rounded square. The
 * text box is as wide as the picture, so long titles wrap within the card instead of widening it.
 */
import { TouchableWrapper } from '@ravelmoor/mobile-ui-lib/controls/TouchableWrapper';
import { APIImage } from '@ravelmoor/mobile-ui-lib/media/APIImage';
import { CircularImage } from '@ravelmoor/mobile-ui-lib/media/CircularImage';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Heading } from '@ravelmoor/mobile-ui-lib/primitives/Heading';

export type CategoryCardProps = {
  image?: string | null;
  /**
   * A bundled picture, in the numeric form that require returns in React Native. There is no
   * default here, so the caller picks one that suits its content.
   */
  imagePlaceholder?: number;
  /**
   * A circle comes from CircularImage itself, while the square needs a surrounding box that clips
   * the image to its rounded corners.
   */
  circled?: boolean;
  title: string;
  /**
   * Null or undefined becomes an empty string, so the text element is drawn either way.
   */
  subtitle?: string | null;
  size?: number;
  onPress: () => void;
  testID?: string;
};

/** A picture with a title and a subtitle under it. */
export function CategoryCard({
  image,
  imagePlaceholder,
  circled = false,
  title,
  subtitle,
  size = 128,
  onPress,
  testID,
}: CategoryCardProps) {
  return (
    <TouchableWrapper onPress={onPress} testID={testID}>
      <Box>
        {circled ? (
          <CircularImage src={image} size={size} imagePlaceholder={imagePlaceholder} />
        ) : (
          <Box size={size} borderRadius="large" overflow="hidden">
            <APIImage src={image} width={size} height={size} imagePlaceholder={imagePlaceholder} />
          </Box>
        )}
        <Box width={size} mt="s">
          <Heading size="tiny" textAlign="center" numberOfLines={2}>
            {title}
          </Heading>
          <BodyText
            size="tiny"
            color="subtle"
            textAlign="center"
            lineHeight="body.small"
            numberOfLines={1}
          >
            {subtitle ?? ''}
          </BodyText>
        </Box>
      </Box>
    </TouchableWrapper>
  );
}
