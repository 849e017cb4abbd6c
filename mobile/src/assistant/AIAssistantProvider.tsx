import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { useUser } from '@/user/UserProvider';
import { fetchAIResponse, resetAIAssistant, type AssistantMessage } from '@/api/assistantRequests';
import { clearCookies } from '@/api/cookies';
import type { ChatMessage } from './chatMessages';
import { greetingNameOf } from './greetingName';
import { isMainMenu, isMainMenuActive } from './isMainMenu';

export interface AIAssistantStore {
  /** The assistant key. */
  name: string;
  messages: AssistantMessage[];
  isTyping: boolean;
  isMainMenuActive: boolean;
  /**
   * Sends the user's message; without content, starts the conversation afresh: the cookie store is
   * cleared, the server's conversation reset and "Hi" sent unseen. A failed reset reaches the caller.
   */
  sendMessage(content?: string): Promise<void>;
  isMainMenu(message: Pick<ChatMessage, 'id' | 'text'>): boolean;
}

const AIAssistantContext = createContext<AIAssistantStore | undefined>(undefined);

interface AIAssistantProviderProps {
  name: string;
  children: ReactNode;
}

/** One conversation with one assistant, in memory only: a new store is a new conversation. */
export function AIAssistantProvider({ name, children }: AIAssistantProviderProps) {
  const { dateOfBirth, firstName: profileFirstName, username } = useUser();
  const firstName = greetingNameOf(profileFirstName, username);
  const [messages, setMessages] = useState<AssistantMessage[]>([]);
  const [outstanding, setOutstanding] = useState(0);
  // Each exchange builds on the list as it was when the exchange began.
  const latest = useRef<AssistantMessage[]>([]);

  const publish = useCallback((next: AssistantMessage[]) => {
    latest.current = next;
    setMessages(next);
  }, []);

  const sendMessage = useCallback(
    async (content?: string) => {
      setOutstanding((count) => count + 1);
      try {
        const base = [...latest.current];
        let text = 'Hi';
        if (content) {
          text = content;
          base.push({ role: 'user', content });
          publish(base);
        } else {
          try {
            await clearCookies();
          } catch {
            // A cookie store that cannot be cleared still gets a fresh conversation from the reset.
          }
          await resetAIAssistant(name);
        }
        try {
          const reply = await fetchAIResponse({ dob: dateOfBirth, firstName, message: text, name });
          publish([...base, reply]);
        } catch (error) {
          console.log('Error fetching AI response:', error);
        }
      } finally {
        setOutstanding((count) => count - 1);
      }
    },
    [dateOfBirth, firstName, name, publish],
  );

  const store = useMemo<AIAssistantStore>(
    () => ({
      name,
      messages,
      isTyping: outstanding > 0,
      isMainMenuActive: isMainMenuActive(name, messages),
      sendMessage,
      isMainMenu: (message) => isMainMenu(name, message.text, message.id),
    }),
    [messages, name, outstanding, sendMessage],
  );

  return <AIAssistantContext.Provider value={store}>{children}</AIAssistantContext.Provider>;
}

export function useAIAssistant(): AIAssistantStore {
  const store = useContext(AIAssistantContext);
  if (!store) throw new Error('useAIAssistant must be used within an AIAssistantProvider');
  return store;
}
