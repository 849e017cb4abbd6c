import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { focusManager, onlineManager, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fetchConfig } from '@/api/configRequests';
import { queryClient } from '@/api/queryClient';
import { clearAssistantCatalogueCache, CONFIG_CACHE_MS } from './assistantCatalogue';
import { PyxoAiSplashPage } from './PyxoAiSplashPage';

jest.mock('@/api/configRequests', () => ({ fetchConfig: jest.fn() }));

const catalogue = (title: string) => ({
  config: { available: [{ key: 'travel', title, icon: 'airplane' }] },
});

type Params = { List: undefined; Elsewhere: undefined };
const Stack = createNativeStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();

/** The list in a stack with a screen to go to and come back from, as the Chat page has. */
async function showList() {
  await render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="List">{() => <PyxoAiSplashPage onPress={() => undefined} />}</Stack.Screen>
          <Stack.Screen name="Elsewhere">{() => <Text>Elsewhere</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

async function goAwayAndBack() {
  await act(async () => navigation.navigate('Elsewhere'));
  await act(async () => navigation.goBack());
}

describe('the assistant list', () => {
  let now: jest.SpyInstance;
  beforeEach(() => {
    queryClient.clear();
    jest.mocked(fetchConfig).mockReset().mockResolvedValue(catalogue('Travel Planner'));
    now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
  });
  afterEach(() => now.mockRestore());

  it('asks again when it shows again past the hour, and shows the new answer', async () => {
    await showList();
    expect(await screen.findByRole('button', { name: 'Travel Planner' })).toBeOnTheScreen();
    now.mockReturnValue(1_000_000 + CONFIG_CACHE_MS - 1);
    await goAwayAndBack();
    expect(fetchConfig).toHaveBeenCalledTimes(1);

    jest.mocked(fetchConfig).mockResolvedValue(catalogue('Trip Planner'));
    now.mockReturnValue(1_000_000 + CONFIG_CACHE_MS);
    await goAwayAndBack();
    expect(fetchConfig).toHaveBeenCalledTimes(2);
    expect(await screen.findByRole('button', { name: 'Trip Planner' })).toBeOnTheScreen();
  });

  it('sends one request when it shows again while the first is on its way', async () => {
    let answer!: (value: ReturnType<typeof catalogue>) => void;
    jest.mocked(fetchConfig).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await showList();
    await goAwayAndBack();
    await act(async () => answer(catalogue('Travel Planner')));
    expect(await screen.findByRole('button', { name: 'Travel Planner' })).toBeOnTheScreen();
    expect(fetchConfig).toHaveBeenCalledTimes(1);
  });

  it('after a failure asks nothing more, not even on focus or reconnection, until it shows again', async () => {
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(fetchConfig).mockResolvedValueOnce(undefined);
    await showList();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60_000);
      focusManager.setFocused(false);
      focusManager.setFocused(true);
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
    });
    expect(fetchConfig).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Travel Planner' })).toBeNull();
    await goAwayAndBack();
    expect(await screen.findByRole('button', { name: 'Travel Planner' })).toBeOnTheScreen();
    expect(fetchConfig).toHaveBeenCalledTimes(2);
    log.mockRestore();
    focusManager.setFocused(undefined);
    jest.useRealTimers();
  });

  it('asks the server again within the hour once the list is forgotten at signing out', async () => {
    await showList();
    expect(await screen.findByRole('button', { name: 'Travel Planner' })).toBeOnTheScreen();
    await screen.unmount();
    clearAssistantCatalogueCache();
    await showList();
    expect(await screen.findByRole('button', { name: 'Travel Planner' })).toBeOnTheScreen();
    expect(fetchConfig).toHaveBeenCalledTimes(2);
  });
});
