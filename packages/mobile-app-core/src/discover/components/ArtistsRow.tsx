/*
 * Draws a festival card's line of overlapping headliner pictures beside their names. getArtistsRow
 * decides which pictures and names appear and in what order; the component only lays out its
 * answer.
 */
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { Fragment } from 'react';

import { type Headliner } from '../types';
import { getArtistsRow } from './festivalCardRules';
import { OverlappedArtists } from './OverlappedArtists';

export type ArtistsRowProps = {
  headliners: readonly Headliner[];
  followedArtists: readonly Headliner[];
};

/** Headliner pictures and names, the followed ones first and in bold. */
export function ArtistsRow({ headliners, followedArtists }: ArtistsRowProps) {
  const t = useT();
  // A comma follows each name except the last, which gets one only when `showAndMore` is set:
  // names A and B read "A, B" without it and "A, B, and more" with it. The index is part of each
  // key because two artists may share a name.
  const { images, names, showAndMore } = getArtistsRow(headliners, followedArtists);
  return (
    <Box flexDirection="row" alignItems="center" mt="s">
      <OverlappedArtists images={images} mr="xs" />
      <Box flex={1}>
        <BodyText
          testID="artistNames"
          size="tiny"
          color="subtle"
          numberOfLines={2}
          ellipsizeMode="clip"
        >
          {names.map((artist, index) => (
            <Fragment key={`${artist.name}-${index}`}>
              <BodyText size="tiny" color="subtle" bold={artist.isFollowing}>
                {artist.name}
              </BodyText>
              {index < names.length - 1 || showAndMore ? ', ' : ''}
            </Fragment>
          ))}
          {showAndMore ? t('and more') : ''}
        </BodyText>
      </Box>
    </Box>
  );
}
