import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { BLACK_COLOR, DARK_GREY_COLOR, LIGHT_GREY_COLOR, ORANGE_COLOR } from '@/ui/colors';
import type { ChatMessage } from './chatMessages';
import { AI_ASSISTANT_ID } from './chatMessages';
import type { FormValues } from './formValues';
import { ParsedText } from './ParsedText';

export interface MessageBubbleProps {
  message: ChatMessage;
  isAvatarShown: boolean;
  showMainMenuButton: boolean;
  onButtonPress(label: string): void;
  onFormSubmit(values: FormValues): void;
}

const AVATAR_SIZE = 32;

/** One message of the chat: the assistant's across the width beside its avatar, the user's at the right. */
export function MessageBubble({
  message,
  isAvatarShown,
  showMainMenuButton,
  onButtonPress,
  onFormSubmit,
}: MessageBubbleProps) {
  const isAssistant = message.authorId === AI_ASSISTANT_ID;
  return (
    <View
      style={[styles.row, isAssistant ? styles.assistantRow : styles.userRow]}
      testID={`message-${message.id}`}
    >
      {isAssistant && (
        <View style={styles.avatarColumn}>
          {isAvatarShown && message.avatar !== undefined && (
            <Image
              source={{ uri: message.avatar }}
              style={styles.avatar}
              contentFit="contain"
              accessibilityLabel="PYXO assistant"
            />
          )}
        </View>
      )}
      <View style={[styles.bubble, isAssistant ? styles.assistantBubble : styles.userBubble]}>
        <View style={styles.container}>
          <ParsedText
            text={message.text}
            isAssistant={isAssistant}
            showMainMenuButton={showMainMenuButton}
            style={[styles.text, { color: isAssistant ? LIGHT_GREY_COLOR : BLACK_COLOR }]}
            onButtonPress={onButtonPress}
            onFormSubmit={onFormSubmit}
          />
        </View>
        {/* Time stamps are not shown; this space keeps their place. */}
        <View style={styles.timeSpace} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 4, paddingHorizontal: 8 },
  assistantRow: { justifyContent: 'flex-start' },
  userRow: { justifyContent: 'flex-end' },
  avatarColumn: { width: AVATAR_SIZE, marginRight: 6 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  bubble: { borderWidth: 1, borderColor: DARK_GREY_COLOR, borderRadius: 5 },
  assistantBubble: { flex: 1, backgroundColor: BLACK_COLOR },
  userBubble: { width: '87%', backgroundColor: ORANGE_COLOR },
  container: { paddingHorizontal: 15, paddingTop: 15, backgroundColor: 'transparent' },
  text: { fontSize: 16 },
  timeSpace: { minHeight: 15 },
});
