import type { FastifyInstance } from 'fastify';
import { ASSISTANTS } from '../config/assistants';
import { HttpError } from '../http/HttpError';

const CONFIGS: Record<string, unknown> = {
  PYXO_AI_BOTS: { available: ASSISTANTS },
};

const configSchema = {
  querystring: {
    type: 'object',
    required: ['configName'],
    properties: { configName: { type: 'string', minLength: 1, maxLength: 100 } },
  },
} as const;

/** Named settings of the app that the server decides. */
export async function configRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: { configName: string } }>('/config', { schema: configSchema }, async (request) => {
    const config = Object.hasOwn(CONFIGS, request.query.configName)
      ? CONFIGS[request.query.configName]
      : undefined;
    if (config === undefined) throw new HttpError(404, 'Unknown configuration');
    return { config };
  });
}
