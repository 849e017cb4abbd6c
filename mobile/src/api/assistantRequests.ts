import type { ChatBody } from '@pyxo/shared/wire/assistant';
import { JSON_HEADER } from './client';
import { getDateString } from './dates';
import { AI_ASSISTANT_API_URL } from './settings';

/** One message of an assistant conversation; an assistant's content is its whole reply, markup included. */
export interface AssistantMessage {
  role: 'user' | 'assistant';
  content: string;
}

export interface AIRequest {
  dob: Date | null | undefined;
  firstName: string | undefined;
  message: string;
  /** The assistant key; it forms the request path. */
  name: string;
  /** The phone's local day, sent as "today" so that the assistant's today is the Calendar's. */
  today?: Date;
}

// Read by shape: a failure raised by the platform's own HTTP client need not be this realm's Error.
function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  const message =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}

/** The reason of a refusal (`{"error": "..."}` with a 4xx or 5xx status), undefined for any other body. */
function refusalOf(status: number, body: string): string | undefined {
  if (status < 400) return undefined;
  try {
    const parsed: unknown = JSON.parse(body);
    const error =
      typeof parsed === 'object' && parsed !== null ? (parsed as { error?: unknown }).error : undefined;
    return typeof error === 'string' && error !== '' ? error : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Sends one user message and returns the assistant's reply: the whole body as text, whatever the
 * status, except that a refusal shows its reason in plain words rather than its JSON. The assistant
 * server keeps the conversation under its cookie, which the platform's HTTP client stores and sends
 * back. A request that gets no response at all fails to the caller.
 */
export async function fetchAIResponse({
  dob,
  firstName,
  message,
  name,
  today = new Date(),
}: AIRequest): Promise<AssistantMessage> {
  const body: ChatBody = {
    dob: dob ? getDateString(dob) : '',
    message,
    name: firstName === undefined || firstName === '' ? 'User' : firstName,
    today: getDateString(today),
  };
  const response = await fetch(`${AI_ASSISTANT_API_URL}/${name}/chat`, {
    method: 'POST',
    headers: JSON_HEADER,
    credentials: 'include',
    body: JSON.stringify(body),
  });
  try {
    const body = await response.text();
    const refusal = refusalOf(response.status, body);
    return {
      role: 'assistant',
      content: refusal === undefined ? body : `Sorry, I can't answer that. ${refusal.replace(/\.$/, '')}.`,
    };
  } catch (error) {
    console.log('Error reading AI response:', error);
    return { role: 'assistant', content: messageOf(error) };
  }
}

/** Ends the server's conversation with the assistant; the answer is ignored, a failure is not. */
export async function resetAIAssistant(name: string): Promise<void> {
  await fetch(`${AI_ASSISTANT_API_URL}/${name}/reset`, { method: 'POST', credentials: 'include' });
}
