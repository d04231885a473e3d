// Ready-made empty and offline states, and the status tag.
export { NoResultsPlaceholder } from './NoResultsPlaceholder';
export type { NoResultsPlaceholderProps } from './NoResultsPlaceholder';
export { OfflinePlaceholder } from './OfflinePlaceholder';
export type { OfflinePlaceholderProps } from './OfflinePlaceholder';
export { Tag, TagView } from './Tag';
export type { TagProps, TagViewProps } from './Tag';
