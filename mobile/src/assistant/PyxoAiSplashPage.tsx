import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Logo } from '@/account/Logo';
import { ORANGE_COLOR, SEPARATOR_BORDER_COLOR } from '@/ui/colors';
import { ProfileLinkListItem } from '@/ui/ProfileLinkListItem';
import { Text } from '@/ui/Text';
import { loadAssistantCatalogue, type AssistantEntry } from './assistantCatalogue';

export interface PyxoAiSplashPageProps {
  onPress(key: string): void;
}

/** The list of the server's assistants, asked for again each time the screen shows. */
export function PyxoAiSplashPage({ onPress }: PyxoAiSplashPageProps) {
  const [assistants, setAssistants] = useState<AssistantEntry[]>([]);

  useFocusEffect(
    useCallback(() => {
      let isCurrent = true;
      void loadAssistantCatalogue().then((list) => {
        if (isCurrent) setAssistants(list);
      });
      return () => {
        isCurrent = false;
      };
    }, []),
  );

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
