/*
 * Renders a pressable card with a 16:9 image, an optional logo in its top right corner, a title, a
 * description and a coloured call to action. The whole card is the press target; the button text
 * and chevron are only drawn, with no handler of their own.
 */
import { Card } from '@ravelmoor/mobile-ui-lib/containers/Card';
import { TouchableWrapper } from '@ravelmoor/mobile-ui-lib/controls/TouchableWrapper';
import { ChevronRightIcon } from '@ravelmoor/mobile-ui-lib/icons/ChevronRightIcon';
import { APIImage } from '@ravelmoor/mobile-ui-lib/media/APIImage';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { useTheme } from '@ravelmoor/mobile-ui-lib/theme';

import { CARD_PLACEHOLDER } from '../components/placeholderImages';

export type WhatsHotCardProps = {
  image?: string | null;
  /**
   * The logo box is left out when this is missing, whereas a missing main image still goes to
   * APIImage along with a placeholder.
   */
  logo?: string | null;
  title: string;
  description: string;
  buttonText: string;
  /**
   * A key into the theme's text colours, not a colour value.
   */
  buttonColor?: string | null;
  onPress: () => void;
  testID?: string;
};

/** An editorial card of the what's-hot carousel. */
export function WhatsHotCard({
  image,
  logo,
  title,
  description,
  buttonText,
  buttonColor,
  onPress,
  testID,
}: WhatsHotCardProps) {
  const theme = useTheme();
  // The key is a free string, so the cast types each lookup as possibly undefined and makes the
  // fallback below necessary.
  const textColors = theme.colors.text as Record<string, string | undefined>;
  // With "ocean" this takes the theme's ocean text colour if there is one. A null key or an
  // unknown name falls through to the default, so text and chevron always share one colour.
  const color = (buttonColor && textColors[buttonColor]) || theme.colors.text.default;
  return (
    <TouchableWrapper onPress={onPress} testID={testID}>
      <Card shadowed={false} bg="backgrounds.subtle" mb="xl2">
        <Box width="100%" style={{ aspectRatio: 16 / 9 }}>
          <APIImage src={image} width={320} height={180} imagePlaceholder={CARD_PLACEHOLDER} />
          {logo ? (
            <Box
              position="absolute"
              top={0}
              right={0}
              m="xs"
              size={40}
              borderRadius={2}
              overflow="hidden"
            >
              <APIImage src={logo} width={40} height={40} />
            </Box>
          ) : null}
        </Box>
        <Box p="m">
          <BodyText size="large" bold numberOfLines={2}>
            {title}
          </BodyText>
          <BodyText
            size="tiny"
            color="subtle"
            mt="xs"
            numberOfLines={4}
            fadedTruncationBackground="subtle"
            lineHeight="body.small"
          >
            {description}
          </BodyText>
        </Box>
        <Box flexDirection="row" alignItems="center" px="m" pb="m">
          <BodyText bold color={color}>
            {buttonText}
          </BodyText>
          <Box ml="xs2" top={1.8}>
            <ChevronRightIcon color={color} size={16} />
          </Box>
        </Box>
      </Card>
    </TouchableWrapper>
  );
}
