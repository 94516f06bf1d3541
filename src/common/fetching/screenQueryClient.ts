import { QueryClient } from '@tanstack/react-query';

/** The one query client of the app. A screen's request runs once when the screen opens: nothing is
 * retried, nothing refetched on focus or reconnect, and a query leaves the cache with its screen
 * (every hook keys its query by its own id, so no two screens share an answer). */
export const screenQueryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      refetchOnMount: false,
      staleTime: Infinity,
      gcTime: 0,
      networkMode: 'always',
      // Every answer replaces the last whole: comparing a long list row by row would only cost time.
      structuralSharing: false,
    },
  },
});
