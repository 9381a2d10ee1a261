// Prints the weight of the preview's first load, as a browser fetches it:
// the scripts and styles gzip-compressed, the text faces a Portuguese or English home
// page can ask for (the latin subsets of the faces the app uses; woff2 is
// compressed already) and the icon font gzip-compressed.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const assets = path.join(import.meta.dirname, '..', 'build', 'web', 'assets');
const files = readdirSync(assets);
const size = (name, compress) => {
  const bytes = readFileSync(path.join(assets, name));
  return compress ? gzipSync(bytes).length : bytes.length;
};
/** The summed size of the assets whose names pass `test`. */
const sum = (test, compress) =>
  files.filter(test).reduce((total, name) => total + size(name, compress), 0);

const script = sum((name) => name.endsWith('.js'), true);
const styles = sum((name) => name.endsWith('.css'), true);
const textFaces = sum((name) => /^noto-sans-latin-\d+-\w+-.*\.woff2$/.test(name), false);
const icons = sum((name) => /^Ionicons.*\.ttf$/.test(name), true);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

console.log(`preview bundle: ${kb(script)} gzip; styles: ${kb(styles)} gzip`);
console.log(`text faces (latin woff2): ${kb(textFaces)}; icon font: ${kb(icons)} gzip`);
console.log(`first load: ${kb(script + styles + textFaces + icons)}`);
