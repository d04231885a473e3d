/*
 * Renders the four plain tab icons once active and once idle, and checks the canvas size and the
 * colour of the shapes drawn on it.
 */
import { render } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { DiscoverIcon, FollowingIcon, ProfileIcon, TicketIcon } from './tabIcons';

describe('tab icons', () => {
  it.each([
    ['DiscoverIcon', DiscoverIcon],
    ['FollowingIcon', FollowingIcon],
    ['ProfileIcon', ProfileIcon],
    ['TicketIcon', TicketIcon],
  ] as [string, ComponentType<{ isActive: boolean }>][])(
    '%s draws on a 24 by 24 canvas in the active or the idle colour',
    (_name, Icon) => {
      for (const [isActive, colour] of [
        [true, '#1D2129'],
        [false, '#697180'],
      ] as const) {
        const { UNSAFE_getByType, UNSAFE_getAllByType, UNSAFE_queryAllByType } = render(
          <Icon isActive={isActive} />,
        );
        expect(UNSAFE_getByType(Svg).props).toEqual(
          expect.objectContaining({ width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none' }),
        );
        // Only the ticket draws Rects, so they are looked up with the query form, which gives an
        // empty list where the get form would throw.
        const fills = [...UNSAFE_getAllByType(Path), ...UNSAFE_queryAllByType(Rect)].map(
          (shape) => shape.props.fill,
        );
        // The ticket yields four fills, one path and three dashes, which collapse to one entry; a
        // single shape in another colour would add a second.
        expect(new Set(fills)).toEqual(new Set([colour]));
      }
    },
  );
});
