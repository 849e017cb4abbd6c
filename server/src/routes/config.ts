import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { ASSISTANT_CONFIG_NAME } from '@pyxo/shared/configKeys';
import { configQuerySchema } from '@pyxo/shared/wire/config';
import { ASSISTANTS } from '../config/assistants';
import { HttpError } from '../http/HttpError';

const CONFIGS: Record<string, unknown> = {
  [ASSISTANT_CONFIG_NAME]: { available: ASSISTANTS },
};

const configSchema = { querystring: configQuerySchema };

/** Named settings of the app that the server decides. */
export const configRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/config', { schema: configSchema }, async (request) => {
    const config = Object.hasOwn(CONFIGS, request.query.configName)
      ? CONFIGS[request.query.configName]
      : undefined;
    if (config === undefined) throw new HttpError(404, 'Unknown configuration');
    return { config };
  });
};
