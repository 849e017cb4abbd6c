import { queryClient } from '@/api/queryClient';
import { assistantCatalogueQuery } from '@/assistant/assistantCatalogue';
import { forgetAssistantCatalogue, loadChatPage } from './lazyPages';

afterEach(() => queryClient.clear());

describe('forgetAssistantCatalogue', () => {
  it("drops the assistant's list once its pages have loaded, and touches nothing before", async () => {
    const list = [{ key: 'astro', title: 'Astrologer', icon: 'star' }];
    queryClient.setQueryData(assistantCatalogueQuery.queryKey, list);
    forgetAssistantCatalogue();
    expect(queryClient.getQueryData(assistantCatalogueQuery.queryKey)).toEqual(list);

    await loadChatPage();
    forgetAssistantCatalogue();
    expect(queryClient.getQueryData(assistantCatalogueQuery.queryKey)).toBeUndefined();
  });
});
