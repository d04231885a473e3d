/*
 * Holds the route names as constant tables and describes, as types, the parameters each route
 * takes. The string values are what navigation calls pass at run time; the rest exists only for
 * the compiler. The parameter lists build on one another: stack lists are nested into the tab
 * list, and that list, the stacks and the top-level routes are joined into `CoreScreensParamList`.
 * A new route therefore needs its name in SCREENS and an entry in the list of the navigator that
 * holds it.
 */
import { type NavigatorScreenParams } from '@react-navigation/native';

/** Every route name of the app; screens and navigators are named from here only. */
export const SCREENS = {
  AccountData: 'AccountData',
  FollowArtists: 'FollowArtists',
  InAppNotifications: 'InAppNotifications',
  BookingsList: 'BookingsList',
  BookedEvent: 'BookedEvent',
  BookedEventOrder: 'BookedEventOrder',
  BookedEventTicket: 'BookedEventTicket',
  BookedPostalTicket: 'BookedPostalTicket',
  BookedThirdPartyTicket: 'BookedThirdPartyTicket',
  NativeTickets: 'NativeTickets',
  NativeTicketDetails: 'NativeTicketDetails',
  HelpCenter: 'HelpCenter',
  AccountMenu: 'AccountMenu',
  AccountSettings: 'AccountSettings',
  ManagePreferences: 'ManagePreferences',
  DeleteAccount: 'DeleteAccount',
  MyArtists: 'MyArtists',
  ArtistDetails: 'ArtistDetails',
  ErrorModal: 'ErrorModal',
  SignIn: 'SignIn',
  MagicLinkSent: 'MagicLinkSent',
  AlreadyHasAccountModal: 'AlreadyHasAccountModal',
  Main: 'Main',
  Intro: 'Intro',
  Home: 'Home',
  Search: 'Search',
  SearchResult: 'SearchResult',
  Payment: 'Payment',
  DiscoverWebView: 'DiscoverWebView',
  SpotifyLogin: 'SpotifyLogin',
  OnboardingStack: 'OnboardingStack',
  AuthStack: 'AuthStack',
  LinkExpiredModal: 'LinkExpiredModal',
  LoginErrorModal: 'LoginErrorModal',
  DiscoverTab: 'DiscoverTab',
  SearchTab: 'SearchTab',
  BookingsTab: 'BookingsTab',
  FollowingTab: 'FollowingTab',
  AccountTab: 'AccountTab',
  AccountLinkedModal: 'AccountLinkedModal',
  AccountDeleted: 'AccountDeleted',
} as const;

/**
 * A union of the literal names, derived from the table, so it follows when a route is added or
 * removed.
 */
export type ScreenName = keyof typeof SCREENS;

/**
 * `satisfies Partial<...>` ties each value to the literal SCREENS has under that key: `Home:
 * 'Search'` would not compile. Partial also means that a route added to SCREENS compiles without
 * being listed here, so this list has to be considered by hand.
 */
export const LOGGED_IN_SCREENS = {
  AccountData: 'AccountData',
  FollowArtists: 'FollowArtists',
  InAppNotifications: 'InAppNotifications',
  BookingsList: 'BookingsList',
  BookedEvent: 'BookedEvent',
  BookedEventOrder: 'BookedEventOrder',
  BookedEventTicket: 'BookedEventTicket',
  BookedPostalTicket: 'BookedPostalTicket',
  NativeTickets: 'NativeTickets',
  NativeTicketDetails: 'NativeTicketDetails',
  HelpCenter: 'HelpCenter',
  AccountMenu: 'AccountMenu',
  AccountSettings: 'AccountSettings',
  ManagePreferences: 'ManagePreferences',
  MyArtists: 'MyArtists',
  ArtistDetails: 'ArtistDetails',
  Home: 'Home',
  DiscoverWebView: 'DiscoverWebView',
  Payment: 'Payment',
  ErrorModal: 'ErrorModal',
  Search: 'Search',
  SearchResult: 'SearchResult',
  AccountLinkedModal: 'AccountLinkedModal',
} as const satisfies Partial<typeof SCREENS>;

/**
 * `as const` keeps the values as literals; widened to `string` they would no longer fit the route
 * names that typed navigation calls expect.
 */
export const LOGGED_OUT_SCREENS = {
  SignIn: 'SignIn',
  MagicLinkSent: 'MagicLinkSent',
  AlreadyHasAccountModal: 'AlreadyHasAccountModal',
  LinkExpiredModal: 'LinkExpiredModal',
  LoginErrorModal: 'LoginErrorModal',
  Intro: 'Intro',
} as const satisfies Partial<typeof SCREENS>;

/**
 * These are routes of their own, distinct from the screens inside them: `SearchTab` is the tab,
 * `Search` a screen in its stack.
 */
export const NAVIGATION_TABS = {
  DiscoverTab: 'DiscoverTab',
  SearchTab: 'SearchTab',
  BookingsTab: 'BookingsTab',
  FollowingTab: 'FollowingTab',
  AccountTab: 'AccountTab',
} as const satisfies Partial<typeof SCREENS>;

export type TabName = keyof typeof NAVIGATION_TABS;

/**
 * React Navigation reads an entry of `undefined` as "takes no parameters", so such a screen is
 * opened by its name alone.
 */
type NoParams = undefined;

/** A titled site page or web view: most web screens take its address. */
type WebScreenParams = { url?: string; title?: string } | undefined;

/** A booked item's status screen: titled with the item, with its order and order item. */
type BookedItemScreenParams = {
  itemName?: string;
  /**
   * Either form may arrive, so compare only after converting: `7 === '7'` is false.
   */
  orderItemId?: number | string;
  orderId?: string;
};

/** Parameters of the screens inside each tab; each feature refines its own entries. */
export type BookingsStackParamList = {
  BookingsList: NoParams;
  /**
   * The event id is required and the entry does not admit undefined, so opening this screen
   * without parameters is a type error.
   */
  BookedEvent: { eventId: number | string; eventType?: string };
  /**
   * The object is required even though its field is optional: `{}` is accepted, leaving the
   * parameters out is not.
   */
  BookedEventOrder: { orderId?: string };
  BookedEventTicket: BookedItemScreenParams & { documentLink?: string };
  BookedPostalTicket: BookedItemScreenParams;
  BookedThirdPartyTicket: BookedItemScreenParams;
  /**
   * Values are `unknown` here, so a reader has to narrow each one before using it.
   */
  NativeTickets: Record<string, unknown> | undefined;
  NativeTicketDetails: Record<string, unknown> | undefined;
};

export type DiscoverStackParamList = {
  Home: NoParams;
  DiscoverWebView: WebScreenParams;
  Payment: WebScreenParams;
  SpotifyLogin: WebScreenParams;
};

export type SearchStackParamList = {
  Search: NoParams;
  SearchResult: WebScreenParams;
  /**
   * `Payment` is also in the discover and following stacks. `CoreScreensParamList` intersects the
   * three entries, so they should stay the same type: differing ones would demand parameters that
   * satisfy all of them at once.
   */
  Payment: WebScreenParams;
};

export type FollowingStackParamList = {
  MyArtists: NoParams;
  ArtistDetails: WebScreenParams;
  Payment: WebScreenParams;
};

export type AccountStackParamList = {
  AccountMenu: NoParams;
  AccountSettings: WebScreenParams;
  ManagePreferences: WebScreenParams;
  DeleteAccount: NoParams;
};

/**
 * Each tab can be opened bare, as the offline placeholder does with `BookingsTab`, or with a
 * target inside it: `{ screen: 'BookedEvent', params: { eventId: 7 } }` is checked against the
 * bookings list.
 */
export type MainTabParamList = {
  DiscoverTab: NavigatorScreenParams<DiscoverStackParamList> | undefined;
  SearchTab: NavigatorScreenParams<SearchStackParamList> | undefined;
  BookingsTab: NavigatorScreenParams<BookingsStackParamList> | undefined;
  FollowingTab: NavigatorScreenParams<FollowingStackParamList> | undefined;
  AccountTab: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type AuthStackParamList = {
  Intro: NoParams;
  SignIn: NoParams;
  MagicLinkSent: { email?: string } | undefined;
  AlreadyHasAccountModal: Record<string, unknown> | undefined;
  LinkExpiredModal: NoParams;
  LoginErrorModal: Record<string, unknown> | undefined;
};

export type OnboardingStackParamList = {
  AccountData: NoParams;
  FollowArtists: NoParams;
  InAppNotifications: NoParams;
};

/** Parameters of every route by name, for the navigation reference and the core stack. */
export type CoreScreensParamList = BookingsStackParamList &
  DiscoverStackParamList &
  SearchStackParamList &
  FollowingStackParamList &
  AccountStackParamList &
  MainTabParamList & {
    /**
     * Nesting repeats here: a target under `Main` names a tab, whose own parameters may in turn
     * name a screen.
     */
    Main: NavigatorScreenParams<MainTabParamList> | undefined;
    AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
    OnboardingStack: NavigatorScreenParams<OnboardingStackParamList> | undefined;
    ErrorModal: Record<string, unknown> | undefined;
    AccountDeleted: NoParams;
    AccountLinkedModal: NoParams;
    HelpCenter: WebScreenParams;
  } & AuthStackParamList &
  OnboardingStackParamList;
