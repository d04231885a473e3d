/*
 * Draws the two pages that take the place of the top-up web page: one after a successful payment,
 * one once the event's start has closed online top-ups. Both darken the status bar text as they
 * appear and share a full-height scrolling layout. They keep no state, and their only button calls
 * onSubmit, leaving the closing to the modal.
 */
import { PrimaryButton } from '@ravelmoor/mobile-ui-lib/controls/ButtonPrimitive';
import { CashlessTopUpKioskIcon } from '@ravelmoor/mobile-ui-lib/icons/CashlessTopUpKioskIcon';
import { TicketToppedUpIcon } from '@ravelmoor/mobile-ui-lib/icons/TicketToppedUpIcon';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Heading } from '@ravelmoor/mobile-ui-lib/primitives/Heading';
import { T, useT } from '@ravelmoor/mobile-ui-lib/translations';
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StatusBar } from 'react-native';

type PageProps = { onSubmit: () => void };

/**
 * The empty dependency list runs this once per mount, so redrawing the page does not set the style
 * again. The second argument asks for an animated change.
 */
function useDarkStatusBar() {
  useEffect(() => {
    StatusBar.setBarStyle('dark-content', true);
  }, []);
}

/**
 * Expects two blocks as children: space-between holds the first at the top and the last at the
 * bottom when the content is shorter than the screen. When it is longer, the page scrolls.
 */
function FullPage({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1 }} testID={testID}>
      <Box flex={1} px="m" pt="l" pb="l" justifyContent="space-between">
        {children}
      </Box>
    </ScrollView>
  );
}

/** After a successful payment: the credit is on the ticket. */
export function ToppedUpModalPage({ onSubmit }: PageProps) {
  const t = useT();
  useDarkStatusBar();
  // Translated on its own and then set into the longer sentence. The prop name given to T has to
  // match the {beforeTheEvent} placeholder.
  const beforeTheEvent = (
    <BodyText bold>
      <T _str="before the event" />
    </BodyText>
  );
  return (
    <FullPage testID="topped-up-page">
      <Box alignItems="center">
        <Heading size="large" textAlign="center">
          <T _str="You’ve topped up" />
        </Heading>
        <BodyText textAlign="center" mt="s">
          <T _str="You’ve successfully added cashless credits to your ticket!" />
        </BodyText>
        <Box my="l">
          <TicketToppedUpIcon />
        </Box>
        <BodyText textAlign="center">
          <T
            _str="You can continue to top-up cashless credit within the app {beforeTheEvent}."
            beforeTheEvent={beforeTheEvent}
          />
        </BodyText>
        <BodyText textAlign="center" mt="m">
          <T _str="Don’t worry, top-up stations will also be available at the event!" />
        </BodyText>
      </Box>
      <Box mt="l">
        <PrimaryButton title={t('Continue')} onPress={onSubmit} />
      </Box>
    </FullPage>
  );
}

/** Once the event has started: top-ups are made at the event only. */
export function CashlessShopClosedModalPage({ onSubmit }: PageProps) {
  // The modal tests for the closed shop before the topped-up state, so if the event has started by
  // the time it redraws after a payment, this page is shown.
  const t = useT();
  useDarkStatusBar();
  return (
    <FullPage testID="cashless-shop-closed-page">
      <Box alignItems="center">
        <Heading size="large" textAlign="center">
          <T _str="Want to purchase more cashless credit?" />
        </Heading>
        <BodyText textAlign="center" mt="s">
          <T _str="Online top-ups are now closed, but you can add credit straight to your wristband from top-up stations at the event." />
        </BodyText>
        <Box my="l">
          <CashlessTopUpKioskIcon />
        </Box>
        <BodyText textAlign="center" size="small" color="subtle">
          <T _str="Please note: top-ups made at the event will be added directly to your wristband and won't be reflected in the app." />
        </BodyText>
      </Box>
      <Box mt="l">
        <PrimaryButton title={t('Got it!')} onPress={onSubmit} />
      </Box>
    </FullPage>
  );
}
