/*
 * Draws three full-page messages about a ticket: it is ready, it is on its way to someone else, or
 * it carries cashless credit and is about to be sent. Each exported page translates its own texts
 * and passes them to one shared scrolling layout, which places the heading, the texts, the icon
 * and a single button. The pages keep no state and lead nowhere by themselves: what a press does
 * is decided by the caller's onConfirm.
 */
import { PrimaryButton } from '@ravelmoor/mobile-ui-lib/controls/ButtonPrimitive';
import { CashlessTopUpWarningIcon } from '@ravelmoor/mobile-ui-lib/icons/CashlessTopUpWarningIcon';
import { EmailSentIcon } from '@ravelmoor/mobile-ui-lib/icons/EmailSentIcon';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Heading } from '@ravelmoor/mobile-ui-lib/primitives/Heading';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { TicketIsReadyIcon } from './TicketIsReadyIcon';

/**
 * The texts must arrive translated: the layout shows heading and button as given and never calls t
 * itself.
 */
type ResultPageProps = {
  testID: string;
  heading: string;
  icon: ReactNode;
  children: ReactNode;
  button: string;
  onConfirm: () => void;
};

/**
 * flexGrow makes the content at least as tall as the scroll view, so the flex={1} box takes the
 * spare height and pushes the button to the bottom. Longer content scrolls, and the button then
 * follows it instead of covering it. The icon is drawn after the children, whatever order the
 * props are written in.
 */
function ResultPage({ testID, heading, icon, children, button, onConfirm }: ResultPageProps) {
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1 }} testID={testID}>
      <Box flex={1} mx="m" py="l" alignItems="center">
        <Heading size="medium" textAlign="center" mb="m">
          {heading}
        </Heading>
        {children}
        <Box my="l">{icon}</Box>
      </Box>
      <Box mx="m" mb="l">
        <PrimaryButton title={button} onPress={onConfirm} />
      </Box>
    </ScrollView>
  );
}

/**
 * Meant to be passed to t as a placeholder's value, so that a translation can put the bold part
 * wherever its sentence needs it.
 */
const Bold = ({ children, testID }: { children: ReactNode; testID?: string }) => (
  <BodyText bold testID={testID}>
    {children}
  </BodyText>
);

type TicketIsReadyProps = {
  eventName: string;
  /** The day the barcode is active by, as written on the page; none shows no line. */
  activationDate?: string;
  /**
   * Adds the reminder to buy credit; the rest of the page is the same either way.
   */
  isCashlessEnabled: boolean;
  onConfirm: () => void;
};

/**
 * The date line depends on a truthy check, so an empty activationDate hides it just as a missing
 * one does. The date is not parsed or formatted here.
 */
export function TicketIsReady({
  eventName,
  activationDate,
  isCashlessEnabled,
  onConfirm,
}: TicketIsReadyProps) {
  const t = useT();
  return (
    <ResultPage
      testID="ticket-is-ready"
      heading={t('Your ticket is ready')}
      icon={<TicketIsReadyIcon />}
      button={t('Got it!')}
      onConfirm={onConfirm}
    >
      <BodyText textAlign="center" mb="s">
        {t('Get ready for {eventName}!', { eventName })}
      </BodyText>
      {activationDate ? (
        <BodyText textAlign="center" mb="s">
          {t('Your barcode will be active closer to the event, before {date}', {
            date: <Bold testID="ticket-activation-date">{activationDate}</Bold>,
          })}
        </BodyText>
      ) : null}
      {isCashlessEnabled ? (
        <BodyText textAlign="center">
          {t("Don't forget to purchase your cashless credits from the app and beat the queues!")}
        </BodyText>
      ) : null}
    </ResultPage>
  );
}

type TicketIsTransferredProps = {
  eventName: string;
  userEmail: string;
  isCashlessEnabled: boolean;
  onConfirm: () => void;
};

/**
 * The address is shown in bold exactly as given, while the event name goes into the sentence as
 * plain text.
 */
export function TicketIsTransferred({
  eventName,
  userEmail,
  isCashlessEnabled,
  onConfirm,
}: TicketIsTransferredProps) {
  const t = useT();
  return (
    <ResultPage
      testID="ticket-is-transferred"
      heading={t('Its on its way')}
      icon={<EmailSentIcon />}
      button={t('Got it!')}
      onConfirm={onConfirm}
    >
      <BodyText textAlign="center" mb="s">
        {t('Tell {userEmail} to check their inbox and get ready for {eventName}!', {
          userEmail: <Bold>{userEmail}</Bold>,
          eventName,
        })}
      </BodyText>
      {isCashlessEnabled ? (
        <BodyText textAlign="center">
          {t('Don’t forget to purchase your cashless credits from the app and beat the queues!')}
        </BodyText>
      ) : null}
    </ResultPage>
  );
}

type SendToFriendCashlessWarningProps = {
  /**
   * Already formatted with its currency by the caller, since it is put into the sentence
   * unchanged.
   */
  cashlessBalance: string;
  onConfirm: () => void;
};

/**
 * Unlike the other two pages, this one asks a question, and its button gives the go-ahead. There
 * is no button for refusing, so leaving without sending has to come from whatever surrounds the
 * page.
 */
export function SendToFriendCashlessWarning({
  cashlessBalance,
  onConfirm,
}: SendToFriendCashlessWarningProps) {
  const t = useT();
  return (
    <ResultPage
      testID="send-to-friend-cashless-warning"
      heading={t('Are you sure you want to send this ticket?')}
      icon={<CashlessTopUpWarningIcon />}
      button={t('Send')}
      onConfirm={onConfirm}
    >
      <BodyText textAlign="center" mb="s">
        {t(
          'You have added {cashlessBalance} worth of cashless credit to this ticket. Your balance will be transferred once the ticket is sent.',
          { cashlessBalance: <Bold>{cashlessBalance}</Bold> },
        )}
      </BodyText>
      <BodyText size="small" color="subtle" textAlign="center">
        {t(
          'Please note: you have up until the day of the event to transfer ownership of this ticket.',
        )}
      </BodyText>
    </ResultPage>
  );
}
