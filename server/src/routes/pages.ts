import { Type, type FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { MIN_PASSWORD_LENGTH } from '@pyxo/shared/accountFields';
import { givenPasswordSchema } from '@pyxo/shared/wire/users';
import type { FastifyReply } from 'fastify';
import { hashPassword } from '../auth/passwords';
import type { Db } from '../db/database';
import { rateLimit } from '../http/rateLimit';
import { securityHeaders } from '../http/securityHeaders';
import { privacyPage } from '../pages/privacyPage';
import { resetPasswordDone, resetPasswordExpired, resetPasswordForm } from '../pages/resetPasswordPage';
import { supportPage } from '../pages/supportPage';
import { termsPage } from '../pages/termsPage';
import { consumePasswordReset, isPasswordResetValid } from '../repositories/passwordResets';
import { endOtherSessions } from '../repositories/sessions';
import { updateUserRow } from '../repositories/users';
import type { RateLimit } from '../settings';

export interface PageRoutesOptions {
  db: Db;
  credits: readonly string[];
  resetLimit: RateLimit;
  /** Whether the server is reached over https. */
  https: boolean;
}

const token = Type.String({ maxLength: 100 });

function html(reply: FastifyReply, body: string, status = 200): FastifyReply {
  return reply.status(status).type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(body);
}

/** The product's web pages, and the form behind the one-time link of a reset e-mail. */
export const pageRoutes: FastifyPluginAsyncTypebox<PageRoutesOptions> = async (
  app,
  { db, credits, resetLimit, https },
) => {
  const privacy = privacyPage();
  const terms = termsPage();
  const support = supportPage(credits);
  // The web app shows these pages in a frame of its own.
  const framedByTheApp = { helmet: securityHeaders({ https, framedBy: "'self'" }) };
  app.get('/privacy.html', framedByTheApp, async (_request, reply) => html(reply, privacy));
  app.get('/tos.html', framedByTheApp, async (_request, reply) => html(reply, terms));
  app.get('/support', framedByTheApp, async (_request, reply) => html(reply, support));

  app.get(
    '/reset-password',
    { schema: { querystring: Type.Object({ token: Type.Optional(token) }) } },
    async (request, reply) => {
      const given = request.query.token ?? '';
      if (!(await isPasswordResetValid(db, given))) return html(reply, resetPasswordExpired(), 410);
      return html(reply, resetPasswordForm(given));
    },
  );

  app.post(
    '/reset-password',
    {
      schema: {
        body: Type.Object({
          token,
          password: givenPasswordSchema,
          confirm: Type.Optional(givenPasswordSchema),
        }),
      },
      onRequest: rateLimit(db, 'passwordReset', resetLimit),
      // The page's own form posts URL-encoded.
      config: { extraBodyTypes: ['form'] },
    },
    async (request, reply) => {
      const { token: given, password: newPassword, confirm } = request.body;
      if (newPassword.length < MIN_PASSWORD_LENGTH)
        return html(reply, resetPasswordForm(given, `Use at least ${MIN_PASSWORD_LENGTH} characters.`), 400);
      if (confirm !== undefined && confirm !== newPassword) {
        return html(reply, resetPasswordForm(given, "The two passwords don't match."), 400);
      }
      const passwordHash = await hashPassword(newPassword);
      const changed = await db.transaction().execute(async (trx) => {
        const userId = await consumePasswordReset(trx, given);
        if (userId === undefined) return false;
        await updateUserRow(trx, userId, { passwordHash });
        // Whoever knew the old password is signed out everywhere.
        await endOtherSessions(trx, userId);
        return true;
      });
      return changed ? html(reply, resetPasswordDone()) : html(reply, resetPasswordExpired(), 410);
    },
  );
};
