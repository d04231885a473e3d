/*
 * Decides which actions a ticket card offers and draws them. `getNativeTicketCardButtons` is a
 * plain function of the gallery item and the two ownership flags, so the rules can be checked
 * without rendering; `NativeTicketCardButtons` turns its answer into the cashless block, the
 * "Activate" button and the "Send to a Friend" row. Presses go straight to the callbacks from the
 * props, and no state is kept here. On small screens the separator and the hint text are dropped
 * to save height.
 */
import { PrimaryButton } from '@ravelmoor/mobile-ui-lib/controls/ButtonPrimitive';
import { TouchableWrapper } from '@ravelmoor/mobile-ui-lib/controls/TouchableWrapper';
import { ChevronRightIcon } from '@ravelmoor/mobile-ui-lib/icons/ChevronRightIcon';
import { TicketSendIcon } from '@ravelmoor/mobile-ui-lib/icons/TicketSendIcon';
import { TopUpIcon } from '@ravelmoor/mobile-ui-lib/icons/TopUpIcon';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { T, useT } from '@ravelmoor/mobile-ui-lib/translations';
import { defaultColors } from '@ravelmoor/mobile-ui-lib/theme';
import { type ComponentType, type ReactNode } from 'react';

import { type NativeGalleryItem } from '../../selectors';
import { breakpoints } from './breakpoints';
import { CardSeparator } from './OrderDetails';
import { formatPrice } from './formatPrice';

/** Draws its children on screens taller than the small-screen height only. */
export function RenderOnLargeScreens({ children }: { children?: ReactNode }) {
  // Measured at each render and not subscribed to, so a change of screen size shows only at the
  // next render. A height of exactly 680 counts as small.
  return breakpoints.isSmall() ? null : <>{children}</>;
}

/** The cashless balance with "Top-up", or the offer to buy credit when there is none. */
export function CashlessButton({
  cashlessBalance,
  onPress,
}: {
  /**
   * Already formatted text, not a number. The empty string means there is no balance to show and
   * switches the block to the purchase offer.
   */
  cashlessBalance: string;
  onPress: () => void;
}) {
  const t = useT();
  // On small screens the top margin stands in for the separator, which is not drawn there. Both
  // variants below call the same `onPress`.
  return (
    <Box mt={breakpoints.select({ default: 'none', small: 'm' })} testID="cashless-button">
      <RenderOnLargeScreens>
        <Box mb="l">
          <CardSeparator />
        </Box>
      </RenderOnLargeScreens>
      {cashlessBalance ? (
        <Box mx="m" mb="s" flexDirection="row" alignItems="center" justifyContent="space-between">
          <Box>
            <BodyText size="small" color="subtle">
              <T _str="Cashless credit" />
            </BodyText>
            <BodyText size="large" bold testID="cashless-balance">
              {cashlessBalance}
            </BodyText>
          </Box>
          <PrimaryButton compact title={t('Top-up')} py="xs" px="m" onPress={onPress} />
        </Box>
      ) : (
        <Box mx="m" mb="s">
          <PrimaryButton
            title={t('Buy Cashless Credit')}
            py="xs"
            iconProps={{ icon: TopUpIcon, alignment: 'left' }}
            onPress={onPress}
          />
          <RenderOnLargeScreens>
            <BodyText size="small" color="subtle" textAlign="center" mt="xs">
              <T _str="Get cashless credit to spend at the event" />
            </BodyText>
          </RenderOnLargeScreens>
        </Box>
      )}
    </Box>
  );
}

type BottomActionButtonProps = {
  title: string;
  subtitle: string;
  onPress: () => void;
  /**
   * Passed as a component, not an element, so that the row can set the colour itself; it is
   * renamed to `Icon` on destructuring because JSX treats lowercase names as host elements.
   */
  icon: ComponentType<{ color?: string }>;
};

/** A full-width action row at the bottom of a card. */
export function BottomActionButton({
  title,
  subtitle,
  onPress,
  icon: Icon,
}: BottomActionButtonProps) {
  return (
    <TouchableWrapper onPress={onPress} testID="bottom-action-button">
      <Box
        mt="s"
        bg="backgrounds.subtle"
        borderTopWidth={1}
        borderColor="borders.default"
        py="m"
        px="m"
        flexDirection="row"
        alignItems="center"
      >
        <Icon color={defaultColors.buttons.icon} />
        <Box flex={1} mx="m">
          <BodyText size="medium" bold textAlign="left">
            {title}
          </BodyText>
          <BodyText size="tiny" color="subtle" textAlign="left">
            {subtitle}
          </BodyText>
        </Box>
        <ChevronRightIcon size={20} color={defaultColors.buttons.icon} />
      </Box>
    </TouchableWrapper>
  );
}

/**
 * The ownership flags must come from the same item as the one passed here, since the rules below
 * combine them with its barcode state.
 */
type ButtonsProps = {
  item: NativeGalleryItem;
  isOrderOwner: boolean;
  isTicketOwner: boolean;
  onActivateButtonPress: () => void;
  onSendToFriendButtonPress: () => void;
  onBuyCashlessButtonPress: () => void;
};

/** Which ticket actions a card offers; "Activate" comes alone, before anything else. */
export function getNativeTicketCardButtons({
  item,
  isOrderOwner,
  isTicketOwner,
}: Pick<ButtonsProps, 'item' | 'isOrderOwner' | 'isTicketOwner'>) {
  // Other portal states, such as 'enabled', turn off all three actions.
  const active = item.ticket_management_portal_status === 'active';
  // A missing barcode reads as not activated, so with an active portal its holder is offered
  // "Activate" even before a barcode exists.
  const activated = item.barcode?.is_activated === true;
  const transferred = item.barcode?.is_transferred === true;
  const hasTopUpPage = Boolean(item.barcode?.topup?.url);
  // "Activate" needs an unactivated ticket and the other two an activated one, so they cannot
  // appear together. A buyer with an activated ticket and a top-up page gets cashless and send;
  // once the ticket is transferred the buyer is no longer its holder and gets neither, while the
  // friend gets cashless only.
  return {
    cashless: active && hasTopUpPage && activated && isTicketOwner,
    activate: active && !activated && isTicketOwner,
    sendToFriend: active && activated && !transferred && isOrderOwner,
  };
}

/** The card's ticket-management actions: top up, activate, send to a friend. */
export function NativeTicketCardButtons(props: ButtonsProps) {
  const t = useT();
  const shown = getNativeTicketCardButtons(props);
  // The card needs bottom padding of its own only when no action is drawn. Otherwise the actions
  // bring their margins, and the send row can sit flush with the card's bottom edge.
  const none = !shown.cashless && !shown.activate && !shown.sendToFriend;
  return (
    <Box pb={none ? 'm' : 'none'}>
      {shown.cashless ? (
        <CashlessButton
          cashlessBalance={formatPrice(props.item.barcode?.topup?.balance, 2)}
          onPress={props.onBuyCashlessButtonPress}
        />
      ) : null}
      {shown.activate ? (
        <PrimaryButton
          title={t('Activate')}
          bg="backgrounds.status_negative_dark"
          py="s"
          mx="m"
          mb="m"
          mt="s"
          onPress={props.onActivateButtonPress}
        />
      ) : null}
      {shown.sendToFriend ? (
        <BottomActionButton
          title={t('Send to a Friend')}
          subtitle={t('Transfer the ownership of this ticket')}
          icon={TicketSendIcon}
          onPress={props.onSendToFriendButtonPress}
        />
      ) : null}
    </Box>
  );
}
