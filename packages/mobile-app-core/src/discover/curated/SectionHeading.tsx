/*
 * Lays out a section title with an optional button that opens the full listing in the discover
 * tab's web view.
 */
import { BareButton } from '@ravelmoor/mobile-ui-lib/controls/ButtonPrimitive';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Heading } from '@ravelmoor/mobile-ui-lib/primitives/Heading';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';

import { navigate, SCREENS } from '../../navigation';

/**
 * Null and undefined both mean there is no listing, which hides the button.
 */
export type SectionHeadingProps = { title: string; seeAllUrl?: string | null };

/** A section's title, with "See All" to its full listing when there is one. */
export function SectionHeading({ title, seeAllUrl }: SectionHeadingProps) {
  const t = useT();
  // The title's flex box takes the width the button leaves and wraps to two lines at most. The
  // right margin is dropped when the button is present.
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      ml="m"
      mr={seeAllUrl ? 'none' : 'm'}
    >
      <Box flex={1}>
        <Heading size="medium" numberOfLines={2}>
          {title}
        </Heading>
      </Box>
      {seeAllUrl ? (
        <BareButton
          title={t('See All')}
          onPress={() =>
            navigate(SCREENS.DiscoverTab, {
              screen: SCREENS.DiscoverWebView,
              params: { url: seeAllUrl },
            })
          }
        />
      ) : null}
    </Box>
  );
}
