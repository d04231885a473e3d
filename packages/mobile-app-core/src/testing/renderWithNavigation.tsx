import { type ReactElement } from 'react';

import { renderInNavigation } from '../navigation/testing/renderInNavigation';
import { makeTestStore, type TestStore } from '../store/testing';

/** Draws a tree with every core slice in the store, the theme, translations and navigation. */
export function renderWithNavigation(
  element: ReactElement,
  { store = makeTestStore() }: { store?: TestStore } = {},
) {
  return renderInNavigation(element, { store });
}
