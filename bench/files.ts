// `npx tsx bench/files.ts <package>`: the last release export's initial scripts, file by file, for the
// sources whose path holds <package> (run `npm run bench -- --size-only` first).
import path from 'node:path';

import { initialScripts } from '../e2e/support/bundleSize';
import { sizesByPackage } from './sourceMapSizes';

const dist = path.join(__dirname, '.out', 'app');
const needle = process.argv[2] ?? '';
const rows = initialScripts(dist)
  .map((src) => path.join(dist, src))
  .flatMap((script) =>
    sizesByPackage(script, `${script}.map`, (source) => (source.includes(needle) ? source : '(other)')),
  )
  .filter((row) => row.name !== '(other)' && row.name !== '(unmapped)')
  .sort((a, b) => b.gzipBytes - a.gzipBytes);
for (const row of rows) {
  const name = row.name.slice(row.name.indexOf(needle));
  console.log(`${(row.gzipBytes / 1024).toFixed(1).padStart(6)} KB  ${name}`);
}
