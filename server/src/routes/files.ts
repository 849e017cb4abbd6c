import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { PictureStore } from '../content/pictures';
import { HttpError } from '../http/HttpError';
import { resolveInside } from '../http/resolveInside';

export interface FileRoutesOptions {
  imagesDir: string;
  webDir: string;
  pictures: PictureStore;
}

const DAY_S = 86_400;
// Expo's export names each asset by the MD5 of its content (before a density suffix like "@2x").
const CONTENT_HASH = /\.[0-9a-f]{32}(@\d+(\.\d+)?x)?\.\w+$/;

/** Bundles and assets whose names carry their content's hash never change under that name. */
const isContentHashed = (webFile: string) =>
  webFile.startsWith('_expo/static/') || (webFile.startsWith('assets/') && CONTENT_HASH.test(webFile));
// Paths of the other servers on this process: a miss there is an API miss, never the web app.
const API_PATH = /^\/(api|v2)(\/|$)/;

function wantsPage(request: FastifyRequest): boolean {
  return (
    request.method === 'GET' &&
    (request.headers.accept ?? '').includes('text/html') &&
    !API_PATH.test(request.url)
  );
}

/**
 * The root paths: the image store first (pyxo pictures, drawn on first request, sign pictures,
 * icons), then the app's web export; any other page address gets the web app's index.html so that
 * its own routes load.
 */
export async function fileRoutes(
  app: FastifyInstance,
  { imagesDir, webDir, pictures }: FileRoutesOptions,
): Promise<void> {
  const sendIndex = (reply: FastifyReply) =>
    reply.sendFile('index.html', webDir, { maxAge: 0, cacheControl: true });

  app.get<{ Params: { '*': string } }>('/*', async (request, reply) => {
    const path = request.params['*'];
    const image = API_PATH.test(request.url) ? undefined : await pictures.find(path);
    if (image !== undefined) return reply.sendFile(image, imagesDir, { maxAge: 7 * DAY_S * 1000 });
    const webFile = API_PATH.test(request.url) ? undefined : await resolveInside(webDir, path);
    if (webFile !== undefined) {
      // Everything but content-hashed files may change with a new build. A file's ".br" or ".gz"
      // twin, written by the build, is sent when the client takes that encoding.
      return reply.sendFile(
        webFile,
        webDir,
        isContentHashed(webFile) ? { maxAge: 365 * DAY_S * 1000, immutable: true } : { maxAge: 0 },
      );
    }
    if ((path === '' || wantsPage(request)) && (await resolveInside(webDir, 'index.html')) !== undefined) {
      return sendIndex(reply);
    }
    throw new HttpError(404, 'Not found');
  });
}
