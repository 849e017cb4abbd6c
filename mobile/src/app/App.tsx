import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { PortalProvider } from '@gorhom/portal';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import ToastMessage from 'react-native-toast-message';
import { BLACK_COLOR, ModalPortalHost } from '@/ui';
import { ComingSoonPage } from './ComingSoonPage';
import { Page } from './Page';

// Before anything is drawn: the splash stays up until the app has drawn its first frame.
SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
  console.log('Error keeping the splash up:', error),
);

/** The root: platform providers, outermost first, around the app. */
export function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <PortalProvider>
          <AppContent currentPage={Page.Explore} />
        </PortalProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

function AppContent({ currentPage }: { currentPage: Page }) {
  const [fontsLoaded, fontError] = useFonts({ Montserrat_400Regular, Montserrat_600SemiBold });
  // A face that fails to load leaves the platform's face; that is no reason to keep the splash up.
  const appReady = fontsLoaded || fontError !== null;
  useEffect(() => {
    if (fontError) console.log('Error loading fonts:', fontError);
  }, [fontError]);

  const isSplashHidden = useRef(false);
  const hideSplash = useCallback(() => {
    if (isSplashHidden.current) return;
    isSplashHidden.current = true;
    requestAnimationFrame(() => SplashScreen.hide());
  }, []);

  if (!appReady) return null;
  return (
    <View style={styles.root} onLayout={hideSplash}>
      <StatusBar style="light" />
      <SafeAreaView style={styles.fill}>
        <ComingSoonPage name={currentPage} />
      </SafeAreaView>
      <ModalPortalHost />
      <ToastMessage />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BLACK_COLOR },
  root: { flex: 1, backgroundColor: BLACK_COLOR },
});
