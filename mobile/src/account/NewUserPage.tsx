import { useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { getDateString, getDayOfYear } from '@/api/dates';
import type { User } from '@/api/types';
import { Podium } from '@/calculator/Podium';
import { Button } from '@/ui/Button';
import { ORANGE_COLOR } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { FadeIn } from './FadeIn';
import { LoginPage } from './LoginPage';
import { Logo } from '@/ui/Logo';
import { RegisterModal } from './RegisterModal';
import { PRIVACY_URL, TERMS_URL } from './siteLinks';
import { WELCOME_FADE_MS } from './welcomeFade';
import { WebViewModal } from './WebViewModal';

export interface NewUserPageProps {
  astrology?: string;
  numerology?: string;
  western?: string;
  isVisible: boolean;
  onLogin(user: User | null): void;
}

const BACKGROUND = require('../../assets/images/background.png');

type Overlay = 'register' | 'login' | 'privacy' | 'terms';

/** What a signed-out visitor sees: today's markers, and the ways in. */
export function NewUserPage({ astrology, numerology, western, isVisible, onLogin }: NewUserPageProps) {
  const [open, setOpen] = useState<Record<Overlay, boolean>>({
    register: false,
    login: false,
    privacy: false,
    terms: false,
  });
  const show = (overlay: Overlay, isOpen: boolean) =>
    setOpen((previous) => ({ ...previous, [overlay]: isOpen }));
  const loginFrom = (overlay: 'register' | 'login') => (user: User) => {
    show(overlay, false);
    onLogin(user);
  };
  const today = new Date();

  return (
    <FadeIn isVisible={isVisible} duration={WELCOME_FADE_MS} style={StyleSheet.absoluteFill}>
      <ImageBackground
        source={BACKGROUND}
        resizeMode="stretch"
        style={styles.page}
        imageStyle={styles.fill}
        testID="welcome-page"
      >
        <View style={styles.veil} role="main">
          <View style={styles.logo}>
            <Logo color={ORANGE_COLOR} width={140} height={70} />
          </View>
          <View>
            <Text fontWeight="bold" fontSize={17} style={styles.centred}>
              Use Astrology & Numerology to
            </Text>
            <Text fontWeight="bold" fontSize={17} style={styles.centred}>
              Find your Spark!
            </Text>
          </View>
          <View style={styles.podium}>
            <Podium
              size="sm"
              numerology={numerology}
              astrology={astrology}
              western={western}
              dayOfYear={getDayOfYear(today)}
              testID="welcome-podium"
            />
          </View>
          <Text fontWeight="bold" fontSize={17} style={styles.centred} testID="welcome-date">
            {getDateString(today, '/')}
          </Text>
          <View style={styles.actions}>
            <Button title="Get Started" onPress={() => show('register', true)} testID="get-started-button" />
            <Button
              type="secondary-link"
              title="I already have an account"
              onPress={() => show('login', true)}
              rightElement={<Icon name="arrow-forward" color="white" size={18} style={styles.arrow} />}
              testID="have-account-button"
            />
            <Text type="secondary" fontSize={12} style={styles.centred}>
              {'By clicking "Register", you agree to our '}
              <Text
                type="secondary"
                fontSize={12}
                textDecorationLine="underline"
                accessibilityRole="button"
                onPress={() => show('terms', true)}
              >
                Terms of Service
              </Text>
              {' & '}
              <Text
                type="secondary"
                fontSize={12}
                textDecorationLine="underline"
                accessibilityRole="button"
                onPress={() => show('privacy', true)}
              >
                Privacy Policy
              </Text>
            </Text>
          </View>
        </View>
      </ImageBackground>
      <RegisterModal
        isVisible={open.register}
        onCancel={() => show('register', false)}
        onLogin={loginFrom('register')}
      />
      <LoginPage isVisible={open.login} onCancel={() => show('login', false)} onLogin={loginFrom('login')} />
      {open.privacy && (
        <WebViewModal isVisible onClose={() => show('privacy', false)} url={PRIVACY_URL} height="95%" />
      )}
      {open.terms && (
        <WebViewModal isVisible onClose={() => show('terms', false)} url={TERMS_URL} height="95%" />
      )}
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Without a size of its own the web's image takes the picture's natural width and widens the page.
  fill: { width: '100%', height: '100%' },
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.25)', paddingHorizontal: 24, gap: 20 },
  logo: { marginTop: 80, alignItems: 'center' },
  podium: { height: 220 },
  actions: { marginTop: 'auto', marginBottom: 40, gap: 16 },
  arrow: { marginLeft: 6 },
  centred: { textAlign: 'center' },
});
