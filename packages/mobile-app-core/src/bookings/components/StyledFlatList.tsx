import { type space, useTheme } from '@ravelmoor/mobile-ui-lib/theme';
import { forwardRef, type ForwardedRef, type ReactElement } from 'react';
import { FlatList, type FlatListProps, StyleSheet } from 'react-native';

type SpaceKey = keyof typeof space;

export type StyledFlatListProps<T> = FlatListProps<T> & {
  /** Space above the first row, as a key of the theme's spacing scale. */
  pt?: SpaceKey;
  /** Space below the last row. */
  pb?: SpaceKey;
};

/** A content style that fills the list, so an empty state can centre itself. */
export const scrollContentContainerStyle = StyleSheet.create({ flex: { flexGrow: 1 } });

function StyledFlatListWithRef<T>(
  { pt, pb, contentContainerStyle, style, ...props }: StyledFlatListProps<T>,
  ref: ForwardedRef<FlatList<T>>,
) {
  const theme = useTheme();
  return (
    <FlatList
      ref={ref}
      style={[{ flex: 1, backgroundColor: theme.colors.backgrounds.default }, style]}
      contentContainerStyle={[
        {
          paddingTop: pt ? theme.space[pt] : undefined,
          paddingBottom: pb ? theme.space[pb] : undefined,
        },
        contentContainerStyle,
      ]}
      {...props}
    />
  );
}

/** The platform's list with the theme's spacing for its content. */
export const StyledFlatList = forwardRef(StyledFlatListWithRef) as <T>(
  props: StyledFlatListProps<T> & { ref?: ForwardedRef<FlatList<T>> },
) => ReactElement;
