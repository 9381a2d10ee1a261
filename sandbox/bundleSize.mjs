// Prints the gzip size of the preview's script bundle.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const assets = path.join(import.meta.dirname, '..', 'build', 'web', 'assets');
let total = 0;
for (const name of readdirSync(assets).filter((file) => file.endsWith('.js'))) {
  total += gzipSync(readFileSync(path.join(assets, name))).length;
}
console.log(`preview bundle: ${(total / 1024).toFixed(1)} KB gzip`);
