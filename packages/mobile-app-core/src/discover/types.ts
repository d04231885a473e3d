// Records of the discover sections and followed artists, stored as the service serves them.
type ExtraFields = { [field: string]: unknown };

export type DiscoverSectionKey =
  | 'whats_hot'
  | 'events_near_you'
  | 'featured_festivals'
  | 'featured_artists'
  | 'electronic'
  | 'beach'
  | 'rock'
  | 'family_friendly'
  | 'featured_articles';

export type WhatsHotItem = {
  pk: string | number;
  image: string;
  title: string;
  content: string;
  ctas: ({ text: string; url: string } & ExtraFields)[];
  festival?: ({ logo?: string | null; theme?: string | null } & ExtraFields) | null;
} & ExtraFields;

export type Headliner = { name: string; image: string } & ExtraFields;

/** The festival card record: from the service's festival list or a mapped search hit. */
export type DiscoverFestival = {
  pk: string | number;
  name: string;
  series: string;
  edition: string;
  card: string;
  action_status: string;
  min_price?: ({ currency: string; amount: number | string } & ExtraFields) | null;
  location: { short_address: string } & ExtraFields;
  date_range: string;
  theme: string;
  external_shop_url?: string | null;
  headliners: Headliner[];
} & ExtraFields;

export type FeaturedArtist = {
  image: string;
  name: string;
  slug: string;
  next_festival?: ({ name: string } & ExtraFields) | null;
} & ExtraFields;

export type FeaturedArticle = {
  list_image: string;
  title: string;
  featured_from: string;
  url: string;
} & ExtraFields;

/** A followed artist; only `name` is read. */
export type FollowedArtist = { name: string } & ExtraFields;

/** The `discover` slice. */
export type discoverState = {
  whats_hot: WhatsHotItem[];
  events_near_you: DiscoverFestival[];
  featured_festivals: DiscoverFestival[];
  featured_artists: FeaturedArtist[];
  electronic: DiscoverFestival[];
  beach: DiscoverFestival[];
  rock: DiscoverFestival[];
  family_friendly: DiscoverFestival[];
  featured_articles: FeaturedArticle[];
  isRefreshingData: boolean;
  hasInitialized: boolean;
};

/** The `artists` slice. */
export type artistsState = { following: FollowedArtist[] };
