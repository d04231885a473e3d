// Images from the image host, the video background and rich text.
export { APIImage } from './APIImage';
export type { APIImageProps } from './APIImage';
export { CircularImage } from './CircularImage';
export type { CircularImageProps } from './CircularImage';
export { HTMLView } from './HTMLView';
export type { HTMLViewProps } from './HTMLView';
export { VideoBackground } from './VideoBackground';
export type { VideoBackgroundProps } from './VideoBackground';
