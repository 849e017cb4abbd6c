import { useEffect, useEffectEvent, useMemo } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useUser } from '@/user/UserProvider';
import { showToast } from '@/api/showToast';
import { BLACK_COLOR } from '@/ui/colors';
import { useAIAssistant } from './AIAssistantProvider';
import { buildChatMessages, isAvatarShown } from './chatMessages';
import { Composer } from './Composer';
import { buildSubmissionText, type FormValues } from './formValues';
import { MessageBubble } from './MessageBubble';

export const MISSING_BIRTHDATE_MESSAGE =
  'Please enter your date of birth in the "Personal Information" settings to use any of the PYXO AI Assistants';

export interface MessagePageProps {
  assistantName: string;
}

/** One conversation with an assistant; it expects that assistant's store around it. */
export function MessagePage({ assistantName }: MessagePageProps) {
  const { dateOfBirth } = useUser();
  const { messages, isTyping, isMainMenuActive, sendMessage, isMainMenu } = useAIAssistant();
  const chatMessages = useMemo(() => buildChatMessages(messages, new Date()), [messages]);

  const startConversation = useEffectEvent(() => {
    if (dateOfBirth) sendMessage().catch((error: unknown) => showToast(error));
    else showToast(MISSING_BIRTHDATE_MESSAGE);
  });

  // Every visit starts a new conversation, once, when the screen first shows.
  useEffect(() => {
    startConversation();
  }, []);

  // A press that yields no text would restart the conversation; it is ignored instead.
  const send = (text: string) => {
    if (text === '') return;
    void sendMessage(text);
  };
  const submit = (values: FormValues) => send(buildSubmissionText(values));

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 100 : 0}
    >
      <FlatList
        inverted
        data={chatMessages}
        keyExtractor={(message) => String(message.id)}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <MessageBubble
            message={item}
            isAvatarShown={isAvatarShown(chatMessages, index)}
            showMainMenuButton={item.avatar !== undefined && assistantName === 'travel' && !isMainMenu(item)}
            onButtonPress={send}
            onFormSubmit={submit}
          />
        )}
      />
      <View>
        <Composer isTyping={isTyping} isMainMenuActive={isMainMenuActive} onSend={send} />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BLACK_COLOR },
  list: { paddingVertical: 8 },
});
