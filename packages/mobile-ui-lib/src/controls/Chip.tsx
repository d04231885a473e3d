/*
 * Draws a rounded pill whose colours follow `selected`, which the parent owns. The title and the
 * clear icon are two touchables side by side, so a press on one does not call the other's handler.
 */
import { CloseIcon } from '../icons';
import { BodyText } from '../primitives/BodyText';
import { Box } from '../primitives/Box';
import { defaultColors } from '../theme/tokens';
import { StyledTouchableOpacity } from './StyledTouchableOpacity';

export type ChipProps = {
  title: string;
  selected?: boolean;
  onPress?: () => void;
  /**
   * Reachable just while the chip is selected, since the icon is not drawn otherwise.
   */
  onClear?: () => void;
};

/** A filter pill; a selected one also offers a clear icon. */
export function Chip({ title, selected = false, onPress, onClear }: ChipProps) {
  // The radius is far above half the pill's height, which gives fully round ends. When selected,
  // the title drops its right padding because the clear touchable brings its own spacing.
  return (
    <Box
      borderRadius={100}
      overflow="hidden"
      flexDirection="row"
      alignItems="center"
      bg={selected ? 'buttons.primary__bg' : 'buttons.secondary__bg'}
    >
      <StyledTouchableOpacity
        testID="CHIP_TITLE_TOUCHABLE_OPACITY"
        pl="m"
        py={10}
        pr={selected ? 'none' : 'm'}
        onPress={onPress}
      >
        <BodyText bold size="small" color={selected ? 'reversed' : 'subtle'}>
          {title}
        </BodyText>
      </StyledTouchableOpacity>
      {selected ? (
        <StyledTouchableOpacity testID="CHIP_ICON_TOUCHABLE_OPACITY" pr="m" onPress={onClear}>
          <Box ml="xs" top={1}>
            <CloseIcon color={defaultColors.buttons.primary__text} />
          </Box>
        </StyledTouchableOpacity>
      ) : null}
    </Box>
  );
}
