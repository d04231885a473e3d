/*
 * Lays out a screen inside the safe area while taking theme style props. The top edge is handled
 * apart: its inset becomes padding, and only the other edges go to the platform view. Where the
 * platform reports a status-bar height, a spacer is drawn above the children.
 */
import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaView as PlatformSafeAreaView,
  type Edge,
  type SafeAreaViewProps as PlatformSafeAreaViewProps,
} from 'react-native-safe-area-context';

import { colorGroup, flexboxGroup, spaceGroup } from '../theme/styleProps';
import type { ColorProps, FlexboxProps, SpaceProps } from '../theme/types';
import { Box } from './Box';
import { styled } from './styled';

export type SafeAreaViewProps = Omit<PlatformSafeAreaViewProps, 'edges'> &
  ColorProps &
  FlexboxProps &
  SpaceProps & {
    edges?: readonly Edge[];
    // "none" turns off the status-bar spacer
    topPadding?: string;
    children?: ReactNode;
  };

const StyledSafeAreaView = styled<SafeAreaViewProps>(
  PlatformSafeAreaView,
  { ...flexboxGroup, ...colorGroup, ...spaceGroup },
  'StyledSafeAreaView',
);

const allEdges: readonly Edge[] = ['right', 'left', 'bottom', 'top'];

export function SafeAreaView({
  edges = allEdges,
  topPadding,
  children,
  ...props
}: SafeAreaViewProps) {
  // The top inset is the one measured at start, so screens do not jump when it changes later.
  const topInset = edges.includes('top') ? initialWindowMetrics?.insets.top : undefined;
  // Only Android reports a height; elsewhere the value is empty and no spacer is drawn.
  const statusBarHeight = StatusBar.currentHeight;
  // `pt` stands before the spread, so a caller's `pt` replaces the inset. Dropping `top` from the
  // edges keeps that inset from being applied twice.
  return (
    <StyledSafeAreaView pt={topInset} edges={edges.filter((edge) => edge !== 'top')} {...props}>
      {topPadding !== 'none' && statusBarHeight != null ? (
        <Box height={statusBarHeight} width="100%" bg="backgrounds.default" />
      ) : null}
      {children}
    </StyledSafeAreaView>
  );
}
