import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { styled } from '../primitives/styled';
import { colorGroup, flexboxGroup } from '../theme/styleProps';
import type { ColorProps, FlexboxProps } from '../theme/types';

export type NonScrollingScreenProps = ColorProps &
  FlexboxProps & {
    children?: ReactNode;
    bgType?: 'default' | 'subtle' | (string & {});
    testID?: string;
  };

const StyledSafeArea = styled<NonScrollingScreenProps>(
  SafeAreaView,
  { ...colorGroup, ...flexboxGroup },
  'NonScrollingScreenArea',
);

/** A full-screen container for screens that do not scroll. */
export function NonScrollingScreen({
  children,
  bgType = 'default',
  ...props
}: NonScrollingScreenProps) {
  return (
    <StyledSafeArea bg={`backgrounds.${bgType}`} flex={1} {...props}>
      {children}
    </StyledSafeArea>
  );
}
