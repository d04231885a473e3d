import { type ReactElement } from 'react';

export type StyledPagerViewProps = {
  /** The page shown first. */
  initialPage: number;
  /** The page shown now; a change moves the pager to it. */
  page: number;
  /** One element per page, each with its own key. */
  children: ReactElement[];
};
