import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** Path and query exactly as they arrived (still percent-encoded). */
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export interface Reply {
  status?: number;
  /** Sent as JSON unless it is a string, which is sent as it stands. */
  body?: unknown;
  /** Milliseconds to wait before answering. */
  delayMs?: number;
}

type Route = (request: RecordedRequest) => Reply;

/**
 * A real HTTP server for request-function tests: it records every request and answers from a table
 * of routes keyed by "METHOD /path" (the path without its query); anything else gets 404.
 */
export class RecordingServer {
  readonly requests: RecordedRequest[] = [];
  private routes = new Map<string, Route>();
  private server: Server | undefined;
  private port = 0;

  get origin(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  async start(port = 0): Promise<void> {
    this.server = createServer((req, res) => void this.handle(req, res));
    await new Promise<void>((resolve) => this.server!.listen(port, '127.0.0.1', resolve));
    this.port = (this.server!.address() as AddressInfo).port;
  }

  async stop(): Promise<void> {
    await new Promise<void>((resolve) => {
      this.server?.closeAllConnections();
      this.server?.close(() => resolve());
    });
  }

  /** Forgets recorded requests and routes between tests. */
  reset(): void {
    this.requests.length = 0;
    this.routes.clear();
  }

  on(route: string, reply: Reply | Route): void {
    this.routes.set(route, typeof reply === 'function' ? reply : () => reply);
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let body = '';
    for await (const chunk of req) body += chunk;
    const request: RecordedRequest = {
      method: req.method ?? '',
      url: req.url ?? '',
      headers: req.headers,
      body,
    };
    this.requests.push(request);
    const path = request.url.split('?')[0];
    const route = this.routes.get(`${request.method} ${path}`);
    const reply = route ? route(request) : { status: 404, body: { error: 'Not found' } };
    if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
    if (res.destroyed) return;
    const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? null);
    res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
    res.end(text);
  }
}
