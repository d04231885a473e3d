/*
 * Draws a title and an optional subtitle in reversed colour, with spacing that depends on platform
 * and screen height. The title is held to one line and cut at its end.
 */
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { SafeAreaView } from '@ravelmoor/mobile-ui-lib/primitives/SafeAreaView';
import { Platform } from 'react-native';

import { breakpoints } from './breakpoints';

/** The event's name and dates over the poster, in place of a header bar. */
export function TransparentHeader({ title, subtitle }: { title: string; subtitle?: string }) {
  const isAndroid = Platform.OS === 'android';
  // `as const` keeps the spacing names as literal types, which `pt` would not accept as plain
  // strings.
  const topPadding = isAndroid
    ? breakpoints.select({ default: 'xs', small: 'xs3' } as const)
    : breakpoints.select({ default: 's', small: 'xs2' } as const);
  const block = (
    <Box px="xl2" pt={topPadding}>
      <BodyText
        bold
        color="reversed"
        textAlign="center"
        numberOfLines={1}
        ellipsizeMode="tail"
        pt={isAndroid ? 'xs' : undefined}
      >
        {title}
      </BodyText>
      {subtitle ? (
        <BodyText size="small" color="reversed" textAlign="center">
          {subtitle}
        </BodyText>
      ) : null}
    </Box>
  );
  // Android wraps the block with insets for the left and right edges only; elsewhere the block is
  // returned as it is, and its own top padding is all it adds.
  return isAndroid ? (
    <SafeAreaView edges={['left', 'right']} topPadding="none">
      {block}
    </SafeAreaView>
  ) : (
    block
  );
}
