// The app's own stand-in pictures for a card or an artist without an image.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const CARD_PLACEHOLDER = require('../../assets/card_placeholder.jpg') as number;
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const ARTIST_PLACEHOLDER = require('../../assets/artist_placeholder.jpg') as number;
