import { useCallback, useEffect, useState } from 'react';
import { AppState, type ViewToken } from 'react-native';

import { vehicleSummaryItem } from '@/analytics/analyticsItem';
import { useSendAnalytics } from '@/analytics/useSendAnalytics';
import type { SearchResponse, VehicleDocument } from '@/types/documents';

import { createExposureBuffer } from './exposureBuffer';

/** An item counts as seen while shown whole or covering 90 % of the list's visible area. */
export const exposureViewability = { viewAreaCoveragePercentThreshold: 90 };

/**
 * The search list's reports: one search event per loaded page, and the
 * results seen, sent when the page query changes or the app leaves the
 * foreground. Returns the list's viewability handler.
 */
export function useSearchAnalytics(lastPage: SearchResponse | undefined) {
  // A sent report is not kept: the mutation cache would hold every page's events, documents and
  // all, for minutes while the user scrolls on.
  const { mutate: sendAnalytics } = useSendAnalytics({ options: { gcTime: 0 } });
  const [buffer] = useState(createExposureBuffer);

  const flush = useCallback(() => {
    const documents = buffer.take();
    if (documents.length === 0) return;
    sendAnalytics(
      documents.map((document) => ({
        eventType: 'exposure',
        list: 'SOK',
        item: vehicleSummaryItem(document),
      })),
    );
  }, [buffer, sendAnalytics]);

  useEffect(() => {
    if (!lastPage) return;
    const selected = lastPage.documentList?.sortOptions?.find((option) => option.selected);
    sendAnalytics([
      {
        eventType: 'search',
        query: lastPage.query?.parameters,
        searchData: { ...lastPage.stats, sortOption: selected?.query },
      },
    ]);
  }, [lastPage, sendAnalytics]);

  const parameters = lastPage?.query?.parameters ?? '';
  useEffect(() => flush(), [parameters, flush]);

  // Android goes straight to the background, so both states flush.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'inactive' || state === 'background') flush();
    });
    return () => subscription.remove();
  }, [flush]);

  // The list needs one handler for its whole life.
  return useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<VehicleDocument>[] }) =>
      buffer.add(viewableItems.map((token) => token.item).filter(Boolean)),
    [buffer],
  );
}
