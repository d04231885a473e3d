import { useTheme } from '@ravelmoor/mobile-ui-lib/theme';
import { forwardRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/** A scroll view on the default background whose content is padded vertically by `space.s`. */
export const StyledScrollView = forwardRef<ScrollView, ScrollViewProps>(function StyledScrollView(
  { contentContainerStyle, style, ...props },
  ref,
) {
  const theme = useTheme();
  return (
    <ScrollView
      ref={ref}
      {...props}
      style={[{ backgroundColor: theme.colors.backgrounds.default }, style]}
      contentContainerStyle={[
        { paddingVertical: theme.space.s, paddingHorizontal: theme.space.m },
        contentContainerStyle,
      ]}
    />
  );
});
