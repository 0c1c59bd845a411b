import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { createGzip } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

// What a host compresses: text and TrueType; WOFF2 and the images are compressed already.
const COMPRESSIBLE = /^(text\/|application\/(json|manifest\+json)|font\/ttf|image\/(svg|x-icon))/;

/** The request's path, decoded. */
export const requestPath = (request: IncomingMessage) =>
  decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);

// A script, font or image answered with the page would run, or be kept, as what it is not.
const namesAFile = (path: string) =>
  path.startsWith('/_expo/') || path.startsWith('/assets/') || extname(path) !== '';

/**
 * The export's file for a path: the file itself; the app's page for a path that names no file;
 * none (a 404) for a file that is not there.
 */
export function exportFile(root: string, path: string): string | undefined {
  // normalize() resolves any "..", and the check keeps every file inside the export folder.
  const file = join(root, normalize(path));
  if (file.startsWith(root) && existsSync(file) && statSync(file).isFile()) return file;
  return namesAFile(path) ? undefined : join(root, 'index.html');
}

interface SendOptions {
  readonly status?: number;
  /** Compresses what a host would, for a browser that accepts it. */
  readonly gzipFor?: IncomingMessage;
}

/** Answers with a file, typed by its extension, or with a 404 when there is none. */
export function sendFile(
  response: ServerResponse,
  file: string | undefined,
  { status = 200, gzipFor }: SendOptions = {},
) {
  if (!file) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('Not found');
    return;
  }
  const type = types[extname(file)] ?? 'application/octet-stream';
  if (
    gzipFor &&
    COMPRESSIBLE.test(type) &&
    /\bgzip\b/.test(gzipFor.headers['accept-encoding'] ?? '')
  ) {
    response.writeHead(status, { 'Content-Type': type, 'Content-Encoding': 'gzip' });
    createReadStream(file).pipe(createGzip()).pipe(response);
    return;
  }
  response.writeHead(status, { 'Content-Type': type });
  createReadStream(file).pipe(response);
}

/** Listens on 127.0.0.1 (port 0: any free port). */
export function listen(
  port: number,
  answer: (request: IncomingMessage, response: ServerResponse) => void,
): Promise<Server> {
  const server = createServer(answer);
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

/**
 * Serves a web export on 127.0.0.1, as a host must: see exportFile. With `gzip`, it compresses
 * what a host would.
 */
export function startWebServer(dir: string, port: number, { gzip = false } = {}): Promise<Server> {
  const root = resolve(dir);
  return listen(port, (request, response) =>
    sendFile(response, exportFile(root, requestPath(request)), {
      gzipFor: gzip ? request : undefined,
    }),
  );
}
