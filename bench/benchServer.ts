import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { getResponse } from 'msw';
import { handlers } from '../fixtures/backend/handlers';
import { benchContractHandlers } from './benchContracts';

// The production build on loopback as a web host serves it, compressed, with a stand-in backend on the
// same origin that answers from the fixture backend's sample data. No service worker is in the page:
// what the benchmark measures is what customers load.

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.svg', '.json']);

const backend = [...benchContractHandlers, ...handlers];

export interface BenchServer {
  origin: string;
  /** Extra pages of the benchmark's own, served from memory under their path. */
  pages: Map<string, string>;
  close(): Promise<void>;
}

async function body(request: IncomingMessage): Promise<Buffer | undefined> {
  if (request.method === 'GET' || request.method === 'HEAD') return undefined;
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

// The build's units carry a hash of their content in their names, so a host lets browsers keep them;
// the pages are asked for anew each time.
const IMMUTABLE = 'public, max-age=31536000, immutable';

function send(
  response: ServerResponse,
  status: number,
  type: string,
  content: Buffer,
  gzip: boolean,
  cacheControl = 'no-cache',
): void {
  const packed = gzip ? gzipSync(content) : content;
  response.writeHead(status, {
    'Content-Type': type,
    'Content-Length': packed.length,
    'Cache-Control': cacheControl,
    ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
  });
  response.end(packed);
}

/** A file of the build, or undefined when the path names none (then the page answers, as on the web host). */
function fileOf(dist: string, pathname: string): string | undefined {
  const path = normalize(join(dist, decodeURIComponent(pathname)));
  if (!path.startsWith(dist)) return undefined;
  return existsSync(path) && statSync(path).isFile() ? path : undefined;
}

/**
 * Serves `folder` at the root and each folder of `mounts` below its path prefix (which ends with "/").
 */
export async function startBenchServer(
  folder: string,
  mounts: Readonly<Record<string, string>> = {},
): Promise<BenchServer> {
  const dist = resolve(folder);
  const mounted = Object.entries(mounts).map(([prefix, mount]) => [prefix, resolve(mount)] as const);
  const fileFor = (pathname: string): string | undefined => {
    const mount = mounted.find(([prefix]) => pathname.startsWith(prefix));
    return mount ? fileOf(mount[1], pathname.slice(mount[0].length - 1)) : fileOf(dist, pathname);
  };
  const pages = new Map<string, string>();
  const cache = new Map<string, Buffer>();
  const server: Server = createServer((request, response) => {
    void (async () => {
      const url = new URL(request.url ?? '/', `http://${request.headers.host ?? 'localhost'}`);
      const page = pages.get(url.pathname);
      if (page !== undefined) {
        send(response, 200, TYPES['.html']!, Buffer.from(page), true);
        return;
      }
      const file = fileFor(url.pathname);
      if (file) {
        const content = cache.get(file) ?? readFileSync(file);
        cache.set(file, content);
        const ext = extname(file);
        const hashed = url.pathname.includes('/assets/');
        send(
          response,
          200,
          TYPES[ext] ?? 'application/octet-stream',
          content,
          COMPRESSED.has(ext),
          hashed ? IMMUTABLE : undefined,
        );
        return;
      }
      const payload = await body(request);
      const fetchRequest = new Request(url, {
        method: request.method ?? 'GET',
        headers: Object.entries(request.headers).flatMap(([name, value]) =>
          value === undefined
            ? []
            : [[name, Array.isArray(value) ? value.join(', ') : value] as [string, string]],
        ),
        ...(payload ? { body: new Uint8Array(payload) } : {}),
      });
      const reply = await getResponse(backend, fetchRequest);
      if (reply) {
        const content = Buffer.from(await reply.arrayBuffer());
        response.writeHead(reply.status, Object.fromEntries(reply.headers));
        response.end(content);
        return;
      }
      if (request.method === 'GET' && !extname(url.pathname)) {
        send(response, 200, TYPES['.html']!, readFileSync(join(dist, 'index.html')), true);
        return;
      }
      send(response, 404, 'text/plain', Buffer.from('Not found'), false);
    })().catch((failure: unknown) => {
      response.writeHead(500, { 'Content-Type': 'text/plain' });
      response.end(String(failure));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://localhost:${String(port)}`,
    pages,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
