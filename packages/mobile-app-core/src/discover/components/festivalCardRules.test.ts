/*
 * Checks the rules behind a festival card without drawing it: which page or shop it opens, which
 * status or price it reads, and how headliners are ordered. Most of the checks are tables of input
 * and expected result, so a new status or price form is covered by adding a row.
 */
import { type Headliner } from '../types';
import {
  formatMinPrice,
  getArtistsRow,
  getCardTargetArgs,
  getFollowedHeadliners,
  getOutsideShopUrl,
  getStatusText,
} from './festivalCardRules';

/**
 * The picture path is derived from the name, so expected images can be told apart; passing an
 * empty string makes a headliner without a picture.
 */
const artist = (name: string, image = `/media/${name}.jpg`): Headliner => ({ name, image });
const [A, B, C, D, E] = ['A', 'B', 'C', 'D', 'E'].map((name) => artist(name)) as [
  Headliner,
  Headliner,
  Headliner,
  Headliner,
  Headliner,
];

describe('card target', () => {
  const urlParams = { festivalSeries: 'sands', festivalEdition: '2027' };
  // Only ON_SALE leads to the shop and carries a storeType; the guide arguments must not have one.
  it.each([
    ['ON_SALE', { urlPatternKey: 'shop', urlParams, storeType: 'rm_store' }],
    ['SOLD_OUT', { urlPatternKey: 'guide', urlParams }],
    ['INFO_GUIDE', { urlPatternKey: 'guide', urlParams }],
  ])('%s opens %j', (status, args) => {
    expect(getCardTargetArgs({ action_status: status, series: 'sands', edition: '2027' })).toEqual(
      args,
    );
  });

  // The javascript address parses as a URL but fails the protocol check. The address without a
  // scheme makes the URL constructor throw, which is caught and also ends as null.
  it.each([
    ['https://tickets.example/sands', 'https://tickets.example/sands'],
    ['http://tickets.example/sands', 'http://tickets.example/sands'],
    ['javascript:alert(1)', null],
    ['tickets.example/sands', null],
    ['', null],
    [null, null],
  ])('outside shop %j opens %j', (url, expected) => {
    expect(getOutsideShopUrl({ external_shop_url: url })).toBe(expected);
  });
});

describe('status row', () => {
  // SOLD_OUT, TOO_LATE and undefined have no entry in the status table and reach "Waiting List"
  // through the fallback, as any unknown status would.
  it.each([
    ['COMING_SOON', 'Waiting List'],
    ['PAST_LATEST_EDITION_NOT_ON_SALE', 'Waiting List'],
    ['PAST_LATER_EDITION_NOT_ACTIONABLE', 'Waiting List'],
    ['TOO_LATE', 'Waiting List'],
    ['SOLD_OUT', 'Waiting List'],
    [undefined, 'Waiting List'],
    ['ON_SALE', 'Book Now'],
    ['PAST_LATEST_EDITION_ON_SALE', 'Book Now'],
    ['PAST_LATER_EDITION_ACTIONABLE', 'Book Now'],
    ['PAST_IS_LATEST_EDITION', 'Mailing List'],
    ['INFO_GUIDE', 'Mailing List'],
  ])('%s reads %s', (status, text) => {
    expect(getStatusText(status)).toBe(text);
  });

  // Number('') is 0, so without the check for blank text an empty amount would read "£0.00". The
  // text "40" is converted and padded to two decimals.
  it.each([
    [{ currency: '£', amount: 12.5 }, '£12.50'],
    [{ currency: '€', amount: '40' }, '€40.00'],
    [{ currency: '£', amount: 'n/a' }, null],
    [{ currency: '£', amount: '' }, null],
    [null, null],
  ])('price %j shows %j', (price, shown) => {
    expect(formatMinPrice(price)).toBe(shown);
  });
});

describe('artists row', () => {
  // Marks followed artists with a star, so one list of strings checks both order and emphasis.
  const namesOf = (row: ReturnType<typeof getArtistsRow>) =>
    row.names.map(({ name, isFollowing }) => (isFollowing ? `*${name}` : name));

  it.each([
    {
      name: 'A to E with C followed: C first and bold, then A, B and more',
      headliners: [A, B, C, D, E],
      followed: [C],
      names: ['*C', 'A', 'B'],
      images: [C.image, A.image],
      andMore: true,
    },
    {
      name: 'five headliners, none followed',
      headliners: [A, B, C, D, E],
      followed: [],
      names: ['A', 'B', 'C'],
      images: [A.image, B.image],
      andMore: true,
    },
    {
      name: 'three headliners: three names and no "and more"',
      headliners: [A, B, C],
      followed: [],
      names: ['A', 'B', 'C'],
      images: [A.image, B.image],
      andMore: false,
    },
    {
      name: 'a followed fourth headliner comes first',
      headliners: [A, B, C, D],
      followed: [D],
      names: ['*D', 'A', 'B'],
      images: [D.image, A.image],
      andMore: true,
    },
    {
      name: 'headliners without pictures draw none',
      headliners: [artist('X', ''), artist('Y', '')],
      followed: [],
      names: ['X', 'Y'],
      images: [],
      andMore: false,
    },
  ])('$name', ({ headliners, followed, names, images, andMore }) => {
    // With D followed among A to D, the order becomes D, A, B, C. The first two give the images,
    // the first three give the names, and a length of 4 exceeds 3, so "and more" shows.
    const row = getArtistsRow(headliners, followed);
    expect(namesOf(row)).toEqual(names);
    expect(row.images).toEqual(images);
    expect(row.showAndMore).toBe(andMore);
  });

  it('counts as followed only headliners whose names equal a followed name exactly', () => {
    // The lookup is case-sensitive: "ada lumen" does not match "Ada Lumen", and only B remains.
    const followed = getFollowedHeadliners(
      [A, artist('Ada Lumen'), B],
      [{ name: 'ada lumen' }, { name: 'B' }],
    );
    expect(followed.map(({ name }) => name)).toEqual(['B']);
  });
});
