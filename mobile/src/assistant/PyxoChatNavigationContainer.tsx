import { NavigationContainer, NavigationIndependentTree, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { NAVIGATION_CONTROLLER_THEME } from '@/ui/theme';
import { AIAssistantProvider } from './AIAssistantProvider';
import { AI_PAGES, assistantTitle, type ChatStackParams } from './aiPages';
import { MessagePage } from './MessagePage';
import { PyxoAiSplashPage } from './PyxoAiSplashPage';

const Stack = createNativeStackNavigator<ChatStackParams>();

// The chosen key travels as the message screen's parameter, on every press.
function SplashScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ChatStackParams>>();
  return (
    <PyxoAiSplashPage onPress={(key) => navigation.navigate(AI_PAGES.MESSAGE.page, { assistantName: key })} />
  );
}

// Each opening of the screen holds a store of its own: going back discards the conversation.
function MessageScreen({ route }: NativeStackScreenProps<ChatStackParams, 'AI Message'>) {
  const { assistantName } = route.params;
  return (
    <AIAssistantProvider name={assistantName}>
      <MessagePage assistantName={assistantName} />
    </AIAssistantProvider>
  );
}

/** The stack of the Chat page: the assistant list, then one conversation. */
export function PyxoChatContainer() {
  return (
    <Stack.Navigator
      initialRouteName={AI_PAGES.SPLASH.page}
      screenOptions={{ headerBackButtonDisplayMode: 'minimal' }}
    >
      <Stack.Screen
        name={AI_PAGES.SPLASH.page}
        options={{ title: '', headerTitle: () => null }}
        component={SplashScreen}
      />
      <Stack.Screen
        name={AI_PAGES.MESSAGE.page}
        component={MessageScreen}
        options={({ route }) => ({ title: assistantTitle(route.params.assistantName) })}
      />
    </Stack.Navigator>
  );
}

/** The Chat page. */
export function PyxoChatNavigationContainer() {
  return (
    <NavigationIndependentTree>
      <NavigationContainer
        theme={NAVIGATION_CONTROLLER_THEME}
        documentTitle={{ formatter: (options) => options?.title || 'Chat' }}
      >
        <PyxoChatContainer />
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
