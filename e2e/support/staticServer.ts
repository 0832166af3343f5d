import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.ico': 'image/x-icon',
};

/** Texts that the served scripts and pages carry in place of others. */
export type Replacements = readonly (readonly [from: string, to: string])[];

const TEXT = new Set(['.html', '.js', '.json']);

/**
 * Serves a folder on 127.0.0.1; unknown paths fall back to index.html (single-page app).
 * With replacements, its scripts and pages are served with each text put in place of another.
 */
export function serveStatic(
  folder: string,
  port = 0,
  replacements: Replacements = [],
): Promise<{ url: string; server: Server }> {
  const root = resolve(folder);
  const replaced = new Map<string, string>();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
    if (replacements.length === 0 || !TEXT.has(extname(file))) {
      createReadStream(file).pipe(res);
      return;
    }
    let text = replaced.get(file);
    if (text === undefined) {
      text = replacements.reduce((all, [from, to]) => all.split(from).join(to), readFileSync(file, 'utf8'));
      replaced.set(file, text);
    }
    res.end(text);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      ok({ url: `http://127.0.0.1:${bound}`, server });
    });
  });
}
