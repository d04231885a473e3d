import { Loader } from '@ravelmoor/mobile-ui-lib';
import { type ComponentType, lazy, Suspense } from 'react';

// The ticket screens carry the QR encoder, the carousel and the PDF viewer: each is fetched
// when it is first opened, never with the tabs.
function lazyScreen(load: () => Promise<{ default: ComponentType }>): ComponentType {
  const Screen = lazy(load);
  return function LazyTicketScreen() {
    return (
      <Suspense fallback={<Loader />}>
        <Screen />
      </Suspense>
    );
  };
}

export const LazyNativeTickets = lazyScreen(() =>
  import('./NativeTickets').then((module) => ({ default: module.NativeTickets })),
);

export const LazyNativeTicketDetails = lazyScreen(() =>
  import('./NativeTicketDetails').then((module) => ({ default: module.NativeTicketDetails })),
);

export const LazyBookedEventTicket = lazyScreen(() =>
  import('./BookedEventTicket').then((module) => ({ default: module.BookedEventTicket })),
);
