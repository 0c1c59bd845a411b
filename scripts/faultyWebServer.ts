// A web server for browser tests of bad networks and half-finished deploys: it serves one
// export's page with another's files, and delays, fails or stalls chosen files.
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { exportFile, listen, requestPath, sendFile } from './webServer';

export interface Fault {
  /** The paths it applies to. */
  path: RegExp;
  /**
   * Only requests of this mode (`Sec-Fetch-Mode`): a page's script tags ask `no-cors`, also when
   * its service worker passes them on, while the worker's own fetches ask `cors`.
   */
  mode?: string;
  /** Waits this long before answering. */
  delayMs?: number;
  /** Answers with this status (and the body given, or a line of text) instead of the file. */
  status?: number;
  body?: string;
  /** Answers with the page, as a host that sends its page for every missing path. */
  page?: boolean;
  /** Never answers. */
  stall?: boolean;
  /** Applies to this many requests, then no more. */
  times?: number;
}

export interface Answer {
  path: string;
  status: number;
  bytes: number;
}

export interface FaultyWebServer {
  origin: string;
  /** Every answer given, in order (a stalled request is listed when it comes in, as status 0). */
  answers: Answer[];
  /** Serves `page`'s index.html and `files`' other files (both export folders). */
  deploy(version: { page: string; files: string }): void;
  fail(...faults: Fault[]): void;
  /** Drops every fault. */
  mend(): void;
  close(): Promise<void>;
}

export async function startFaultyWebServer(dir: string): Promise<FaultyWebServer> {
  let pageRoot = resolve(dir);
  let fileRoot = pageRoot;
  let faults: Fault[] = [];
  const answers: Answer[] = [];

  const faultFor = (path: string, mode: string | undefined) => {
    const fault = faults.find(
      (f) => f.path.test(path) && (f.mode === undefined || f.mode === mode) && f.times !== 0,
    );
    if (fault?.times !== undefined) fault.times -= 1;
    return fault;
  };

  const server = await listen(0, (request, response) => {
    const path = requestPath(request);
    const fault = faultFor(path, request.headers['sec-fetch-mode'] as string | undefined);
    const answer = { path, status: 0, bytes: 0 };
    answers.push(answer);
    if (fault?.stall) return;
    const respond = () => {
      const write = response.write.bind(response);
      response.write = ((chunk: Buffer, ...rest: never[]) => {
        answer.bytes += chunk.length;
        return write(chunk, ...rest);
      }) as typeof response.write;
      response.on('finish', () => (answer.status = response.statusCode));
      if (fault?.status) {
        response.writeHead(fault.status, { 'Content-Type': 'text/html; charset=utf-8' });
        response.end(fault.body ?? `Error ${fault.status}`);
      } else if (fault?.page) {
        sendFile(response, join(pageRoot, 'index.html'));
      } else {
        const file = exportFile(fileRoot, path);
        sendFile(
          response,
          file === join(fileRoot, 'index.html') ? join(pageRoot, 'index.html') : file,
        );
      }
    };
    if (fault?.delayMs) setTimeout(respond, fault.delayMs);
    else respond();
  });
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    answers,
    deploy({ page, files }) {
      pageRoot = resolve(page);
      fileRoot = resolve(files);
    },
    fail: (...added) => (faults = [...faults, ...added]),
    mend: () => (faults = []),
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
