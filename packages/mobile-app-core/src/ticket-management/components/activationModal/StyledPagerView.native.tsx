import { useEffect, useRef } from 'react';
import PagerView from 'react-native-pager-view';

import { type StyledPagerViewProps } from './StyledPagerView.types';

/** The phone's page view, filling its space; pages change only when the app says so. */
export function StyledPagerView({ initialPage, page, children }: StyledPagerViewProps) {
  const pager = useRef<PagerView>(null);
  const shown = useRef(initialPage);
  useEffect(() => {
    if (shown.current === page) return;
    shown.current = page;
    pager.current?.setPage(page);
  }, [page]);
  return (
    <PagerView ref={pager} style={{ flex: 1 }} initialPage={initialPage} scrollEnabled={false}>
      {children}
    </PagerView>
  );
}
