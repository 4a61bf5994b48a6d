import { useCallback, useEffect, useRef, useState } from 'react';

import { useAsyncRequestList } from '@/core/asyncRequest';

import { MandadosService } from './MandadosService';
import type { MandadosFilter } from './types';

export const PAGE_SIZE = 30;

/**
 * The search answers of one filter, page by page. A page is asked only after a full page came
 * back, never while another is on its way, and a page that failed is asked again on the next
 * approach to the end, so no page of results is skipped.
 */
export function useMandadosPages(filter?: MandadosFilter) {
  const [asyncData, run, reset] = useAsyncRequestList(MandadosService.search);
  // Held with the filter it was learnt for: a new filter starts with more to load.
  const [loadMore, setLoadMore] = useState<{ filter?: MandadosFilter; more: boolean }>({ filter, more: true });
  const hasLoadMore = loadMore.filter === filter ? loadMore.more : true;
  const nextPage = useRef(0);
  const inFlight = useRef(false);
  // Read by the list's end handler, which may still be the one drawn before the last answer.
  const more = useRef(true);
  // Answers of an earlier filter's requests must not move this filter's paging.
  const generation = useRef(0);

  const latest = useRef({ filter, run });
  useEffect(() => {
    latest.current = { filter, run };
  });

  const ask = useCallback(() => {
    const current = generation.current;
    const page = nextPage.current;
    const asked = latest.current.filter;
    inFlight.current = true;
    latest.current.run({ ...asked, page, pageSize: PAGE_SIZE }).then(
      (response) => {
        if (current !== generation.current) return;
        inFlight.current = false;
        // A body that is not a list is a failed page: asked again on the next approach.
        if (!Array.isArray(response.data)) return;
        nextPage.current = page + 1;
        more.current = response.data.length >= PAGE_SIZE;
        setLoadMore({ filter: asked, more: more.current });
      },
      () => {
        if (current === generation.current) inFlight.current = false;
      },
    );
  }, []);

  useEffect(() => {
    generation.current += 1;
    nextPage.current = 0;
    inFlight.current = false;
    more.current = true;
    reset();
    ask();
  }, [filter, reset, ask]);

  const onLoadMore = useCallback(() => {
    if (more.current && !inFlight.current) ask();
  }, [ask]);

  const retry = useCallback(() => {
    if (!inFlight.current) ask();
  }, [ask]);

  return { asyncData, hasLoadMore, onLoadMore, retry };
}
