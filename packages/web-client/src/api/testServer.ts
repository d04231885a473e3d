/*
 * Starts an HTTP listener on a free loopback port and returns an object that the running handler
 * keeps using. Each request is read to its end, added to `requests` and passed to `answer`, whose
 * result shapes the reply. `answer` is looked up anew per request, so a test may replace it at any
 * time.
 */
import http from 'node:http';
import { type AddressInfo } from 'node:net';

// A tiny HTTP server on 127.0.0.1 for the client's tests: records every request and answers
// with whatever the test sets.
export type RecordedRequest = {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
};

export type Answer = {
  status?: number;
  body?: string;
  headers?: Record<string, string | string[]>;
  delayMs?: number;
};

export type TestServer = {
  origin: string;
  requests: RecordedRequest[];
  answer: (request: RecordedRequest) => Answer;
  close: () => Promise<void>;
};

export async function startTestServer(): Promise<TestServer> {
  const server: TestServer = {
    origin: '',
    requests: [],
    answer: () => ({ body: '{}' }),
    close: () =>
      new Promise((resolve) => {
        // `close` alone waits for connections still in use, such as one with a delayed answer, so
        // they are cut first.
        httpServer.closeAllConnections();
        httpServer.close(() => resolve());
      }),
  };
  const httpServer = http.createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      const recorded = {
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body,
      };
      server.requests.push(recorded);
      const answer = server.answer(recorded);
      const send = () => {
        response.writeHead(answer.status ?? 200, {
          'content-type': 'application/json',
          ...answer.headers,
        });
        response.end(answer.body ?? '');
      };
      // Unreferenced, so a long delay cannot keep the process alive after the tests end.
      if (answer.delayMs) setTimeout(send, answer.delayMs).unref();
      else send();
    });
  });
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  // The port is known only once listening has begun, so `origin` stays empty until here.
  server.origin = `http://127.0.0.1:${(httpServer.address() as AddressInfo).port}`;
  return server;
}
