/*
 * Draws the caller's icon on the left and a text column that takes the remaining width, so long
 * text wraps beside the icon instead of under it.
 */
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Heading } from '@ravelmoor/mobile-ui-lib/primitives/Heading';
import { type ReactNode } from 'react';

export type ContentRowProps = {
  title: string;
  description: string;
  /**
   * Left out or empty, it draws no second paragraph and so adds no extra margin.
   */
  additionalDescription?: string;
  /**
   * Drawn as given, so the caller picks its size and colour.
   */
  icon: ReactNode;
};

/** One explained feature: its icon, then its title and descriptions beside it. */
export function ContentRow({ title, description, additionalDescription, icon }: ContentRowProps) {
  return (
    <Box flexDirection="row" mt="l">
      <Box mr="m">{icon}</Box>
      <Box flex={1}>
        <Heading size="tiny">{title}</Heading>
        <BodyText size="small" color="subtle" mt="xs2">
          {description}
        </BodyText>
        {additionalDescription ? (
          <BodyText size="small" color="subtle" mt="xs2">
            {additionalDescription}
          </BodyText>
        ) : null}
      </Box>
    </Box>
  );
}
