/*
 * Draws a chevron button whose opacity is the shared animated value in animatedUtils, so it holds
 * no focus state and leaves the press handling to the row around the field.
 */
import { TouchableWrapper } from '@ravelmoor/mobile-ui-lib/controls/TouchableWrapper';
import { ChevronLeftIcon } from '@ravelmoor/mobile-ui-lib/icons/ChevronLeftIcon';
import { AnimatedBox } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { useTheme } from '@ravelmoor/mobile-ui-lib/theme';

import { animatedUtils } from '../animatedUtils';

/** The search field's back chevron, faded in over the left end of the field while focused. */
export function BackButton({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  // Absolute placement keeps the chevron from taking width in the row, and zIndex keeps it above
  // the field, which is drawn after it.
  return (
    <AnimatedBox
      position="absolute"
      top={0}
      bottom={0}
      left={0}
      overflow="hidden"
      zIndex={1}
      style={{ opacity: animatedUtils.backButtonContainerOpacity }}
    >
      <TouchableWrapper
        onPress={onPress}
        testID="search-back-button"
        accessibilityRole="button"
        contentContainerProps={{ flex: 1, justifyContent: 'center', px: 'xs' }}
      >
        <ChevronLeftIcon color={theme.colors.buttons.icon} />
      </TouchableWrapper>
    </AnimatedBox>
  );
}
