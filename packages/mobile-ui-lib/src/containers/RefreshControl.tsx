import { RefreshControl as PlatformRefreshControl, type RefreshControlProps } from 'react-native';

import { styled } from '../primitives/styled';
import { spaceGroup } from '../theme/styleProps';
import { useTheme } from '../theme/ThemeProvider';
import type { SpaceProps } from '../theme/types';

export type StyledRefreshControlProps = RefreshControlProps & SpaceProps;

export const StyledRefreshControl = styled<StyledRefreshControlProps>(
  PlatformRefreshControl,
  spaceGroup,
  'StyledRefreshControl',
);

export type ThemedRefreshControlProps = {
  onRefresh?: () => void;
  isRefreshing: boolean;
  progressViewOffset?: number;
};

/**
 * Called while a list draws (not placed as a view): returns the pull-to-refresh control to hand
 * to the list, spinning in the theme's text colour.
 */
export function RefreshControl({
  onRefresh,
  isRefreshing,
  progressViewOffset,
}: ThemedRefreshControlProps) {
  const theme = useTheme();
  const color = theme.colors.text.default;
  return (
    <StyledRefreshControl
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      progressViewOffset={progressViewOffset}
      colors={[color]}
      tintColor={color}
    />
  );
}
