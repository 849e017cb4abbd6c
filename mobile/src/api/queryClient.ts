import { QueryClient } from '@tanstack/react-query';

/**
 * The app's one store of server state. Each query says how long its answer serves; beyond that the
 * client adds nothing of its own: no retries (the request functions decide what a failure is), no
 * refetch when the window regains focus or the network comes back, and requests go out whatever the
 * browser believes about the connection.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: false,
      networkMode: 'always',
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    },
  },
});
