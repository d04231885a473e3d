export { PagesView as StyledPagerView } from './PagesView';
