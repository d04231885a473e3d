// The event names the app sends, exactly as the analytics reports expect them.
export const ANALYTICS_EVENTS = {
  upgradeModal: {
    buttonClicked: 'Upgrade button clicked',
    skipped: 'Upgrade modal skipped',
    displayed: 'Upgrade modal displayed',
  },
  splashScreen: {
    completed: 'Intro screen completed',
    notCompleted: 'Intro screen not completed',
  },
  onboarding: {
    // The three skip keys are "skipped" + route name + "Screen": the Skip button composes them.
    skippedAccountDataScreen: 'Skipped Account Data Screen',
    skippedFollowArtistsScreen: 'Skipped Follow Artists Screen',
    skippedInAppNotificationsScreen: 'Skipped In App Notifications Screen',
    completedAccountDataScreen: 'Completed Account Data Screen',
    completedFollowArtistsScreen: 'Completed Follow Artists Screen',
    completedInAppNotificationsScreen: 'Completed In App Notifications Screen',
    subscribedToNotifications: 'Subscribed to Notifications',
  },
  authentication: {
    signIn: 'User Login Successful',
    signOut: 'User Logout',
    magicLinkSent: 'Magic Link Sent',
    magicLinkSendFailed: 'Magic Link Send Failed',
    loginFailed: 'User Login Failed',
  },
  welcomeToTMPModal: {
    modalOpen: 'Welcome Modal Open',
    modalClose: 'Welcome Modal Close',
  },
  nativeGallery: {
    viewedNativeTicket: 'Viewed Native Ticket',
  },
  TMPActivationModal: {
    multiplePhoneNumbers: 'User Has More Than One Phone Number',
    multipleEmails: 'User Has More Than One Email',
    viewedAttendeeDetails: 'Viewed attendee details form',
    activatedAttendeeDetails: 'Activated attendee details',
    viewedSendToFriend: 'Viewed Send to Friend form',
    sentToFriend: 'Sent Ticket to Friend',
    contactSelected: 'Contact selected',
  },
} as const;

type EventGroups = typeof ANALYTICS_EVENTS;

/** One of the event texts above; callers never send a text of their own. */
export type AnalyticsEvent = {
  [G in keyof EventGroups]: EventGroups[G][keyof EventGroups[G]];
}[keyof EventGroups];

/** The `browser_type` property of the sign-in events (not the web-view cookie's value). */
export const BROWSER_TYPES = { mobileApp: 'mobile-app' } as const;
