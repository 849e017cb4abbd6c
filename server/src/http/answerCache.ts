import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';

const compressors = {
  br: (body: Buffer) => promisify(brotliCompress)(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }),
  gzip: (body: Buffer) => promisify(gzip)(body, { level: 6 }),
};
type Encoding = keyof typeof compressors;

/** A JSON answer with its compressed forms, each made once on first use (in the thread pool). */
interface Answer {
  json: Buffer;
  encoded: Partial<Record<Encoding, Promise<Buffer>>>;
}

function acceptedEncoding(request: FastifyRequest): Encoding | undefined {
  const header = request.headers['accept-encoding'];
  if (typeof header !== 'string') return undefined;
  const accepted = new Set(
    header
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, quality]) => quality === undefined || !/^\s*q=0(\.0*)?\s*$/.test(quality))
      .map(([name]) => name.trim().toLowerCase()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return undefined;
}

/**
 * Serialised answers kept by key, the least recently used dropped once their bytes pass the
 * budget. For data that changes only when the server starts. One build runs per key at a time.
 */
export class AnswerCache {
  readonly #answers = new Map<string, Promise<Answer>>();
  readonly #sizes = new Map<string, number>();
  #bytes = 0;

  constructor(private readonly budget: number) {}

  /** Sends the answer under `key`, building its JSON (text or UTF-8 bytes) with `build` when it is not kept. */
  async send(
    request: FastifyRequest,
    reply: FastifyReply,
    key: string,
    build: () => Promise<string | Buffer>,
  ): Promise<FastifyReply> {
    const answer = await this.#get(key, build);
    const encoding = acceptedEncoding(request);
    reply.header('content-type', 'application/json; charset=utf-8').header('vary', 'accept-encoding');
    if (!encoding) return reply.send(answer.json);
    let encoded = answer.encoded[encoding];
    if (!encoded) {
      encoded = compressors[encoding](answer.json);
      answer.encoded[encoding] = encoded;
      void encoded.then(
        (bytes) => this.#grow(key, bytes.length),
        () => undefined,
      );
    }
    return reply.header('content-encoding', encoding).send(await encoded);
  }

  #get(key: string, build: () => Promise<string | Buffer>): Promise<Answer> {
    const kept = this.#answers.get(key);
    if (kept) {
      // Most recently used last.
      this.#answers.delete(key);
      this.#answers.set(key, kept);
      return kept;
    }
    const made = build().then((json) => ({
      json: Buffer.isBuffer(json) ? json : Buffer.from(json),
      encoded: {},
    }));
    this.#answers.set(key, made);
    made.then(
      (answer) => this.#grow(key, answer.json.length),
      () => this.#drop(key),
    );
    return made;
  }

  #grow(key: string, bytes: number): void {
    if (!this.#answers.has(key)) return;
    this.#sizes.set(key, (this.#sizes.get(key) ?? 0) + bytes);
    this.#bytes += bytes;
    for (const oldest of this.#answers.keys()) {
      if (this.#bytes <= this.budget) break;
      this.#drop(oldest);
    }
  }

  #drop(key: string): void {
    this.#answers.delete(key);
    this.#bytes -= this.#sizes.get(key) ?? 0;
    this.#sizes.delete(key);
  }
}
