/*
 * Shows a web page for following artists in a modal and turns what the page reports into
 * `onSubmit` or `onDismiss`. `handleMessage` notes a confirmation in a ref, or submits at once
 * when the page says its own modal closed. `handleDismiss` reads the ref to choose between the two
 * callbacks, so a confirmation counts only if it arrives before the sheet is dismissed.
 */
import { Modal } from '@ravelmoor/mobile-ui-lib/modals/Modal';
import { SafeAreaView } from '@ravelmoor/mobile-ui-lib/primitives/SafeAreaView';
import { DismissTypes } from '@ravelmoor/mobile-ui-lib/modals/DismissTypes';
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { useGetRavelmoorUrl } from '@ravelmoor/web-client';
import { useRef } from 'react';

import { ANALYTICS_EVENTS, analyticsClient } from '../../analytics';
import { isApiOrigin, originOf, WebView } from '../../webView';

export type FollowArtistsModalType = 'browse-artists' | 'connect-spotify';

/** The `modal` query of the site's modals page for each way of following artists. */
export const MODAL_PAGE_QUERIES: Record<FollowArtistsModalType, string> = {
  'browse-artists': 'browse-artists',
  'connect-spotify': 'follow-artists-prompt',
};

const CONFIRMED_QUERY = 'confirm-artists-follow';

export type FollowArtistsModalProps = {
  visible: boolean;
  modalToDisplay: FollowArtistsModalType;
  onSubmit: () => void;
  onDismiss: () => void;
};

function confirmsFollow(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  // `URL` throws on relative or malformed text, which counts as no confirmation. An absolute
  // address with `?modal=confirm-artists-follow` gives true, whatever its path or other
  // parameters.
  try {
    return new URL(value).searchParams.get('modal') === CONFIRMED_QUERY;
  } catch {
    return false;
  }
}

/** The site's page for following artists, in a sheet over the follow-artists screen. */
export function FollowArtistsModal({
  visible,
  modalToDisplay,
  onSubmit,
  onDismiss,
}: FollowArtistsModalProps) {
  const t = useT();
  // Set once the page reports that the follows are confirmed; a new sheet starts unset.
  const isConfirmed = useRef(false);
  const source = useGetRavelmoorUrl({
    urlPatternKey: 'mobileAppModals',
    queryParams: { modal: MODAL_PAGE_QUERIES[modalToDisplay] },
  });

  const handleMessage = (type: string, value: unknown, pageUrl: string) => {
    // Only our own site's pages may move onboarding on.
    if (!isApiOrigin(pageUrl)) {
      // The report names the message type and the page's origin, and leaves out the value and the
      // full address.
      Sentry.captureException(
        new Error(
          `Follow-artists message "${type}" dropped from ${originOf(pageUrl) || 'an unknown page'}`,
        ),
      );
      return;
    }
    // The ref is only ever set here, so a later navigation to another page does not undo a
    // confirmation. 'modal-closed' submits without looking at the ref.
    if (type === 'navigation' && confirmsFollow(value)) isConfirmed.current = true;
    else if (type === 'modal' && value === 'modal-closed') onSubmit();
  };

  const handleDismiss = (reason: DismissTypes) => {
    // Without a confirmation the reason makes no difference: the caller hears of a dismissal and
    // nothing is tracked.
    if (!isConfirmed.current) {
      onDismiss();
      return;
    }
    onSubmit();
    // The completion event is sent only for a confirmed sheet dismissed with this reason; other
    // reasons submit without it.
    if (reason === DismissTypes.NATIVE) {
      void analyticsClient.track(ANALYTICS_EVENTS.onboarding.completedFollowArtistsScreen);
    }
  };

  return (
    <Modal visible={visible} title={t('Pick your favourites')} onDismiss={handleDismiss}>
      <SafeAreaView flex={1} testID="follow-artists-modal">
        <WebView
          source={source}
          withHeaderTitleAnimation={false}
          customPostMessageHandler={handleMessage}
        />
      </SafeAreaView>
    </Modal>
  );
}
