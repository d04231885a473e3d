import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { styled } from '../primitives/styled';
import { colorGroup, flexboxGroup } from '../theme/styleProps';
import type { ColorProps, FlexboxProps } from '../theme/types';

export type NonScrollingScreenProps = ColorProps &
  FlexboxProps & {
    children?: ReactNode;
    bgType?: 'default' | 'subtle' | (string & {});
    testID?: string;
    edges?: readonly Edge[];
  };

const StyledSafeArea = styled<NonScrollingScreenProps>(
  SafeAreaView,
  { ...colorGroup, ...flexboxGroup },
  'NonScrollingScreenArea',
);

// Insets apply on iOS (and in the browser); on Android the container is a plain view.
const edges: readonly Edge[] | undefined = Platform.OS === 'android' ? [] : undefined;

/** A full-screen container for screens that do not scroll. */
export function NonScrollingScreen({
  children,
  bgType = 'default',
  ...props
}: NonScrollingScreenProps) {
  return (
    <StyledSafeArea edges={edges} bg={`backgrounds.${bgType}`} flex={1} {...props}>
      {children}
    </StyledSafeArea>
  );
}
