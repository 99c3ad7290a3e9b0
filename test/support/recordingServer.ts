import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the server received it. */
interface ReceivedRequest {
  method: string;
  /** Path and query, as sent. */
  url: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
  text: string;
  /** The body parsed as multipart form data (needs a "Content-Type" with the boundary). */
  formData(): Promise<FormData>;
}

type Answer =
  | { status?: number; json: unknown; headers?: Record<string, string> }
  | { status?: number; text: string; headers?: Record<string, string> }
  | { status?: number; bytes: Buffer; headers?: Record<string, string> }
  /** Never answers, for time-outs. */
  | { hang: true }
  /** Closes the connection without an answer, for transport failures. */
  | { drop: true };

export interface RecordingServer {
  origin: string;
  received: ReceivedRequest[];
  /** The answer for requests whose path (without query) is `path`; the last one set wins. */
  answer(path: string, answer: Answer): void;
  reset(): void;
  close(): Promise<void>;
}

/** A real HTTP server on 127.0.0.1 that records what it receives and answers as told. */
export async function startRecordingServer(): Promise<RecordingServer> {
  const answers = new Map<string, Answer>();
  const received: ReceivedRequest[] = [];
  const hanging = new Set<ServerResponse>();

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      const headers = req.headers;
      received.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers,
        body,
        text: body.toString('utf8'),
        formData: () =>
          new Response(body, {
            headers: { 'content-type': String(headers['content-type']) },
          }).formData() as unknown as Promise<FormData>,
      });
      const path = (req.url ?? '').split('?')[0] ?? '';
      const answer = answers.get(path) ?? { status: 404, json: { code: 404, msg: 'no route' } };
      if ('drop' in answer) {
        req.socket.destroy();
        return;
      }
      if ('hang' in answer) {
        hanging.add(res);
        return;
      }
      res.statusCode = answer.status ?? 200;
      for (const [name, value] of Object.entries(answer.headers ?? {})) res.setHeader(name, value);
      if ('json' in answer) {
        res.setHeader('content-type', 'application/json');
        res.end(JSON.stringify(answer.json));
      } else if ('text' in answer) {
        res.end(answer.text);
      } else {
        res.end(answer.bytes);
      }
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    answer(path, answer) {
      answers.set(path, answer);
    },
    reset() {
      answers.clear();
      received.length = 0;
      for (const res of hanging) res.destroy();
      hanging.clear();
    },
    close() {
      for (const res of hanging) res.destroy();
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** An origin on which nothing listens, for transport failures. */
export async function closedOrigin(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
