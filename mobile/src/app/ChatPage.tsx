import { QueryClientProvider } from '@tanstack/react-query';
import { queryClient } from '@/api/queryClient';
import { PyxoChatNavigationContainer } from '@/assistant/PyxoChatNavigationContainer';

export { clearAssistantCatalogueCache } from '@/assistant/assistantCatalogue';

/**
 * The assistant's pages in the server-state store. They alone use it, so the store and its library
 * load with them, not with the first screen; the store itself lives for the whole run.
 */
export function ChatPage() {
  return (
    <QueryClientProvider client={queryClient}>
      <PyxoChatNavigationContainer />
    </QueryClientProvider>
  );
}
