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

/** How long a page asked for in two parts waits between them. */
const PART_PAUSE_MS = 1_500;

/**
 * Serves a folder on 127.0.0.1; unknown paths fall back to index.html (single-page app).
 * With replacements, its scripts and pages are served with each text put in place of another.
 * A page asked for with `?__pauseAfter=TEXT` comes in two parts, as a slow network may hand it
 * over: up to the end of TEXT, then the rest a while later.
 */
export function serveStatic(
  folder: string,
  port = 0,
  replacements: Replacements = [],
): Promise<{ url: string; server: Server }> {
  const root = resolve(folder);
  const replaced = new Map<string, string>();
  const server = createServer((req, res) => {
    const asked = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = decodeURIComponent(asked.pathname);
    const pauseAfter = asked.searchParams.get('__pauseAfter');
    let file = normalize(join(root, path));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
    if (pauseAfter && extname(file) === '.html') {
      const page = readFileSync(file, 'utf8');
      const at = page.indexOf(pauseAfter);
      if (at < 0) {
        res.end(`No ${pauseAfter} in the page`);
        return;
      }
      res.write(page.slice(0, at + pauseAfter.length));
      setTimeout(() => res.end(page.slice(at + pauseAfter.length)), PART_PAUSE_MS);
      return;
    }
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
