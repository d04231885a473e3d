import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { defaultColors } from '@ravelmoor/mobile-ui-lib/theme/tokens';
import Svg, { Path, Rect } from 'react-native-svg';

export type TabIconProps = { isActive: boolean };

// The tab bar draws from the fixed default colours, not from the current theme.
export function tabIconColor(isActive: boolean): string {
  return isActive ? defaultColors.buttons.inverse__text : defaultColors.buttons.icon;
}

function TabCanvas({ d, isActive }: { d: string } & TabIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d={d} fill={tabIconColor(isActive)} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}

// A ring, and a needle from the upper right to the lower left with a hollow middle.
const COMPASS =
  'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20z' +
  'M12 4a8 8 0 1 1 0 16a8 8 0 1 1 0-16z' +
  'M16.5 7.5L13.4 13.4L7.5 16.5L10.6 10.6z' +
  'M12 11a1 1 0 1 0 0 2a1 1 0 1 0 0-2z';

const HEART =
  'M12 21L4.2 13.2C2 11 2 7.4 4.2 5.2C6.4 3 10 3 12 5.6C14 3 17.6 3 19.8 5.2C22 7.4 22 11 19.8 13.2z' +
  'M12 18.2L5.6 11.8C4.2 10.4 4.2 8 5.6 6.6C7 5.2 9.4 5.2 10.8 6.8L12 8.2L13.2 6.8' +
  'C14.6 5.2 17 5.2 18.4 6.6C19.8 8 19.8 10.4 18.4 11.8z';

const BUST =
  'M12 3a4.5 4.5 0 1 0 0 9a4.5 4.5 0 1 0 0-9z' +
  'M12 5a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5z' +
  'M4 21C4 16.6 7.6 13.5 12 13.5S20 16.6 20 21H18C18 17.7 15.3 15.5 12 15.5S6 17.7 6 21z';

// 14 by 20, with half-round notches in the middle of the top and bottom edges.
const TICKET =
  'M7 2H10A2 2 0 0 0 14 2H17A2 2 0 0 1 19 4V20A2 2 0 0 1 17 22H14A2 2 0 0 0 10 22H7' +
  'A2 2 0 0 1 5 20V4A2 2 0 0 1 7 2z' +
  'M7 3.5H8.84A3.5 3.5 0 0 0 15.16 3.5H17A0.5 0.5 0 0 1 17.5 4V20A0.5 0.5 0 0 1 17 20.5' +
  'H15.16A3.5 3.5 0 0 0 8.84 20.5H7A0.5 0.5 0 0 1 6.5 20V4A0.5 0.5 0 0 1 7 3.5z';

const TICKET_DASHES = [8, 11.25, 14.5];

export function DiscoverIcon({ isActive }: TabIconProps) {
  return <TabCanvas d={COMPASS} isActive={isActive} />;
}

export function FollowingIcon({ isActive }: TabIconProps) {
  return <TabCanvas d={HEART} isActive={isActive} />;
}

export function ProfileIcon({ isActive }: TabIconProps) {
  return <TabCanvas d={BUST} isActive={isActive} />;
}

/** The bookings tab's ticket; the kit's ticket icon of the same name takes a colour instead. */
export function TicketIcon({ isActive }: TabIconProps) {
  const color = tabIconColor(isActive);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d={TICKET} fill={color} fillRule="evenodd" clipRule="evenodd" />
      {TICKET_DASHES.map((x) => (
        <Rect key={x} x={x} y={11.25} width={1.5} height={1.5} fill={color} />
      ))}
    </Svg>
  );
}

const dotOffset = { transform: [{ translateX: -2 }, { translateY: -2 }] };

/** The ticket, with a red dot over its top right corner while tickets wait for activation. */
export function BookingsTabIcon({
  isActive,
  isIndicatorDisplayed,
}: TabIconProps & { isIndicatorDisplayed: boolean }) {
  return (
    <Box>
      <TicketIcon isActive={isActive} />
      {isIndicatorDisplayed ? (
        <Box
          testID="indicator"
          position="absolute"
          top={0}
          right={0}
          width={10}
          height={10}
          style={dotOffset}
          bg="backgrounds.status_negative_dark"
          borderWidth="default"
          borderRadius="large"
          borderColor="borders.light"
        />
      ) : null}
    </Box>
  );
}
