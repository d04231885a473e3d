// Jest draws the pages as the browser does: the native page view has no test renderer.
export { PagesView as StyledPagerView } from './PagesView';
