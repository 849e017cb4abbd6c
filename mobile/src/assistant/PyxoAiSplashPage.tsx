import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Logo } from '@/ui/Logo';
import { ORANGE_COLOR, SEPARATOR_BORDER_COLOR } from '@/ui/colors';
import { ProfileLinkListItem } from '@/ui/ProfileLinkListItem';
import { Text } from '@/ui/Text';
import { assistantCatalogueQuery } from './assistantCatalogue';

export interface PyxoAiSplashPageProps {
  onPress(key: string): void;
}

/**
 * The list of the server's assistants. Each showing of the screen subscribes to the list anew, which
 * asks the server once the answer held is older than an hour (or there is none).
 */
export function PyxoAiSplashPage({ onPress }: PyxoAiSplashPageProps) {
  const isFocused = useIsFocused();
  const { data: assistants = [] } = useQuery({ ...assistantCatalogueQuery, subscribed: isFocused });

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.logo}>
        <Logo color={ORANGE_COLOR} width={140} height={70} />
      </View>
      <Text fontWeight="bold" fontSize={20} style={styles.title}>
        Select your assistance
      </Text>
      {assistants.map((assistant) => (
        <Pressable
          key={assistant.key}
          accessibilityRole="button"
          accessibilityLabel={assistant.title}
          testID={`assistant-${assistant.key}`}
          onPress={() => onPress(assistant.key)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <ProfileLinkListItem
            item={{ name: { title: assistant.title }, icon: assistant.icon, iconSize: 24 }}
          />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 40 },
  logo: { alignItems: 'center', marginVertical: 80 },
  title: { textAlign: 'center', marginBottom: 10 },
  row: {
    borderWidth: 1,
    borderColor: SEPARATOR_BORDER_COLOR,
    borderRadius: 10,
    marginLeft: 10,
    marginRight: 10,
    marginVertical: 5,
    paddingVertical: 14,
    paddingRight: 12,
  },
  pressed: { opacity: 0.6 },
});
