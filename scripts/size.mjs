// Prints the raw and gzip size of the web export's JavaScript.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = join(import.meta.dirname, '..', 'dist');

function* walk(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* walk(path);
    else if (path.endsWith('.js')) yield path;
  }
}

let raw = 0;
let gzip = 0;
try {
  for (const file of walk(root)) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
    console.log(`${file.slice(root.length + 1)}\t${bytes.length}\t${gzipSync(bytes).length}`);
  }
} catch {
  console.error('No web export in dist/: run `npm run export:web` first.');
  process.exit(1);
}
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.log(`total\traw ${kb(raw)}\tgzip ${kb(gzip)}`);
