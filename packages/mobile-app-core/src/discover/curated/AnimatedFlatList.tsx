import { forwardRef, type ComponentProps, type Ref } from 'react';
import { Animated, type FlatList } from 'react-native';

/** The animated vertical list itself. */
export const AnimatedFlatListComponent = Animated.FlatList;

type AnimatedFlatListProps = ComponentProps<typeof Animated.FlatList>;

/** The animated list, its reference handed on so that it can be scrolled from code. */
export const AnimatedFlatList = forwardRef(function AnimatedFlatList(
  props: AnimatedFlatListProps,
  ref: Ref<FlatList>,
) {
  return <AnimatedFlatListComponent {...props} ref={ref} />;
});
