import { chatBodySchema } from '@pyxo/shared/wire/assistant';
import { Type, type FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from '../db/database';
import { HttpError } from '../http/HttpError';
import { enforceLimit } from '../http/rateLimit';
import type { RateLimit } from '../settings';
import { ASSISTANT_REPLIES } from './assistants';
import {
  createAssistantSession,
  expireIdleConversations,
  loadConversation,
  resetConversation,
  saveConversation,
  touchAssistantSession,
} from './conversations';
import { todayOf } from './days';
import { findPlaceIn, findPyxoNamed } from './findPlace';
import { parseCalendarDate, type CalendarDate } from '../markers';
import { sessionCookie, sessionIdOf } from './sessionCookie';
import type { Assistant } from './types';

export interface AssistantRouteOptions {
  db: Db;
  /** New sessions (conversations) allowed per client in a window. */
  sessionLimit: RateLimit;
  /** Whether the server is reached over https: the cookie is then Secure. */
  secureCookie: boolean;
  /** The clock that decides "today"; tests fix it. */
  now?: () => Date;
}

const TOO_MANY_CONVERSATIONS =
  "You've started a lot of conversations in a short time. Please wait a minute and try again.";

const EXPIRY_INTERVAL_MS = 60 * 60 * 1000;

const DAY_MS = 86_400_000;

/**
 * The app's local day when it sends one that a clock somewhere on Earth shows now (within a day of
 * the server's UTC day), the server's UTC day otherwise.
 */
function userToday(sent: string | undefined, now: Date): CalendarDate {
  const local = sent === undefined ? undefined : parseCalendarDate(sent);
  if (!local) return todayOf(now);
  const offset =
    Date.UTC(local.year, local.month - 1, local.day) -
    Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return Math.abs(offset) <= DAY_MS ? local : todayOf(now);
}

/** The app sends "User" when the profile has no name; that is no name to greet. */
function greetingName(name: string): string {
  const trimmed = name.trim();
  return trimmed === 'User' ? '' : trimmed;
}

const paramsSchema = Type.Object({ name: Type.String({ pattern: '^[a-z0-9-]{1,40}$' }) });

const chatSchema = {
  params: paramsSchema,
  body: chatBodySchema,
};

function assistantNamed(name: string): Assistant {
  if (!Object.hasOwn(ASSISTANT_REPLIES, name)) throw new HttpError(404, `No assistant called ${name}`);
  return ASSISTANT_REPLIES[name];
}

/**
 * The assistant server: a conversation per session cookie and assistant key, kept in the database.
 * Replies are plain text with the app's button and input tags.
 */
export const assistantRoutes: FastifyPluginAsyncTypebox<AssistantRouteOptions> = async (app, options) => {
  const { db, sessionLimit, secureCookie, now = () => new Date() } = options;

  /**
   * The session the cookie names when this server issued it, or a new one that the reply's cookie
   * hands to the app. New sessions are limited per client: each one may store conversations.
   */
  async function sessionOf(request: FastifyRequest, reply: FastifyReply): Promise<string> {
    const existing = sessionIdOf(request.headers.cookie);
    if (existing && (await touchAssistantSession(db, existing, now().getTime()))) return existing;
    await enforceLimit(db, `assistantSession:${request.ip}`, sessionLimit, reply);
    const created = await createAssistantSession(db, now().getTime());
    reply.header('set-cookie', sessionCookie(created, secureCookie));
    return created;
  }

  // Idle conversations are dropped on a schedule, whatever the traffic.
  const expire = () => expireIdleConversations(db, now().getTime());
  await expire();
  const timer = setInterval(
    () => void expire().catch((error: unknown) => app.log.error(error)),
    EXPIRY_INTERVAL_MS,
  );
  timer.unref();
  app.addHook('onClose', async () => clearInterval(timer));

  app.post('/:name/chat', { schema: chatSchema }, async (request, reply) => {
    const assistant = assistantNamed(request.params.name);
    const sessionId = await sessionOf(request, reply).catch((error: unknown) => {
      if (error instanceof HttpError && error.statusCode === 429) return undefined;
      throw error;
    });
    // The app shows whatever body a chat answer has as the assistant's message.
    if (sessionId === undefined) {
      return reply.status(429).type('text/plain; charset=utf-8').send(TOO_MANY_CONVERSATIONS);
    }
    const stored = await loadConversation(db, sessionId, request.params.name);
    const { dob = '', message, name = '', today } = request.body;
    const answer = await assistant(
      {
        message,
        dob: dob.slice(0, 10),
        firstName: greetingName(name),
        today: userToday(today, now()),
        hasStarted: stored !== undefined,
      },
      stored ?? {},
      {
        findPyxoNamed: (pyxoName) => findPyxoNamed(db, pyxoName),
        findPlaceIn: (text) => findPlaceIn(db, text),
      },
    );
    await saveConversation(db, sessionId, request.params.name, answer.state, now().getTime());
    return reply.type('text/plain; charset=utf-8').send(answer.text);
  });

  app.post('/:name/reset', { schema: { params: paramsSchema } }, async (request, reply) => {
    assistantNamed(request.params.name);
    await resetConversation(db, await sessionOf(request, reply), request.params.name);
    return reply.status(204).send();
  });
};
