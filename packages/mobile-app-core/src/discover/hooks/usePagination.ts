import debounce from 'lodash/debounce';
import { useEffect, useMemo, useRef, useState } from 'react';

export const END_REACHED_DEBOUNCE_MS = 1000;

/** Page state of a paged list; the end-of-list signal loads the next page once things settle. */
export function usePagination(callback: () => Promise<unknown> | unknown) {
  const [page, setPage] = useState(0);
  const [canLoadMore, setCanLoadMore] = useState(true);
  const [isFetching, setIsFetching] = useState(false);

  // The debounced function outlives draws: it reads the latest values through this record.
  const latest = useRef({ callback, canLoadMore, isFetching });
  latest.current = { callback, canLoadMore, isFetching };

  const onEndReached = useMemo(
    () =>
      debounce(
        async () => {
          const current = latest.current;
          if (current.isFetching || !current.canLoadMore) return;
          await current.callback();
        },
        END_REACHED_DEBOUNCE_MS,
        { leading: false, trailing: true },
      ),
    [],
  );

  useEffect(() => () => onEndReached.cancel(), [onEndReached]);

  return { onEndReached, page, setPage, canLoadMore, setCanLoadMore, isFetching, setIsFetching };
}
