/**
 * Test support: a tiny HTTP server on a free port that answers every request with the next answer a test
 * queued (status, body, content type, or a connection reset before or halfway through the answer), and
 * the app's base addresses pointed at it. Unlike the fake back end it knows no routes: it is for checking
 * how the data layer takes answers that no real back end should send. Keep-alive is off, so a reset
 * never leaks into the next request.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export type Reset = 'none' | 'before' | 'halfway';

export interface Answer {
  status: number;
  body: string;
  /** Absent: no Content-Type header at all. */
  contentType?: string;
  reset: Reset;
}

export interface AnswerServer {
  url: string;
  /** Answers for the next requests, in order; once they run out the last one is given again
   * (a redirect then becomes a 502). */
  answerWith(answers: readonly Answer[]): void;
  /** The answers given since the last `answerWith`, one per request. */
  readonly given: readonly Answer[];
  /** Requests answered since the server started: grows while a caller is still at work. */
  readonly answered: number;

  close(): Promise<void>;
}

/** Every setting of the .env file names this host; the server's own address takes its place. */
const FIXED_HOST = 'http://127.0.0.1:4545';

const EMPTY_BODY_STATUS = new Set([204, 304]);

const give = (answer: Answer, request: IncomingMessage, response: ServerResponse, url: string): void => {
  const socket = request.socket;
  if (answer.reset === 'before') {
    socket.destroy();
    return;
  }
  const headers: Record<string, string> = { Connection: 'close' };
  if (answer.contentType) headers['Content-Type'] = answer.contentType;
  // A redirect leads back here, to the next queued answer.
  if (answer.status >= 300 && answer.status < 400) headers.Location = `${url}/moved`;
  const body = EMPTY_BODY_STATUS.has(answer.status) ? '' : answer.body;
  if (answer.reset === 'halfway') {
    const bytes = Buffer.from(body);
    // The length promises more than is ever sent, so the reader is cut off mid-answer.
    headers['Content-Length'] = String(bytes.length + 16);
    response.writeHead(answer.status, headers);
    response.write(bytes.subarray(0, Math.floor(bytes.length / 2)), () => socket.destroy());
    return;
  }
  response.writeHead(answer.status, headers);
  response.end(body);
};

/** A redirect is not given again: it would send the client round until it gives up. */
const again = (answer: Answer): Answer =>
  answer.status >= 300 && answer.status < 400 ? { ...answer, status: 502, body: '' } : answer;

export const startAnswerServer = async (): Promise<AnswerServer> => {
  let queue: Answer[] = [];
  let last: Answer = { status: 200, body: '{}', contentType: 'application/json', reset: 'none' };
  let given: Answer[] = [];
  let answered = 0;
  const sockets = new Set<Socket>();
  let url = '';
  const server: Server = createServer((request, response) => {
    const answer = queue.shift() ?? again(last);
    last = answer;
    given.push(answer);
    response.on('close', () => {
      answered += 1;
    });
    // The request body is read whole first, as a real server would before answering.
    request.on('data', () => undefined);
    request.on('end', () => give(answer, request, response, url));
    request.on('error', () => request.socket.destroy());
  });
  server.keepAliveTimeout = 0;
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url,
    answerWith(answers) {
      queue = [...answers];
      if (answers.length > 0) last = answers[answers.length - 1] as Answer;
      given = [];
    },
    get given() {
      return given;
    },
    get answered() {
      return answered;
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      }),
  };
};

/**
 * Points every base address, socket host and outside service (IP echo, geocoder, card tokens) of the
 * build settings at `url`, then resets the module registry: modules required after this read the new
 * addresses.
 */
export const pointAppAt = (url: string): void => {
  for (const [key, value] of Object.entries(process.env)) {
    if (key.startsWith('EXPO_PUBLIC_') && value?.includes(FIXED_HOST)) {
      process.env[key] = value.split(FIXED_HOST).join(url);
    }
  }
  process.env.EXPO_PUBLIC_API_AUTHEN_KEY = 'answer-server-account-token-vn';
  process.env.EXPO_PUBLIC_API_AUTHEN_KEY_THAI = 'answer-server-account-token-th';
  jest.resetModules();
};
