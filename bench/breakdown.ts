/*
 * Turns minified scripts and their source maps into a Markdown table of code size per package.
 * breakdownTable takes one size list per script, merged adds up the rows of the same name, and the
 * tail of the sorted result is folded into one line.
 */
import { sizesByPackage, type PackageSize } from './sourceMapSizes';

const SHOWN = 30;
const kb = (bytes: number) => (bytes / 1024).toFixed(1);

/** The same package's sizes summed over several scripts, largest first. */
function merged(lists: PackageSize[][]): PackageSize[] {
  const byName = new Map<string, PackageSize>();
  for (const row of lists.flat()) {
    const seen = byName.get(row.name);
    // A new object takes the place of the seen row, so the input lists stay as they were. Rows of
    // 2048 and 1024 bytes for one package become one of 3072.
    byName.set(
      row.name,
      seen ? { ...seen, bytes: seen.bytes + row.bytes, gzipBytes: seen.gzipBytes + row.gzipBytes } : row,
    );
  }
  return [...byName.values()].sort((a, b) => b.gzipBytes - a.gzipBytes);
}

/** The initial scripts by package, as a Markdown table, from the source maps beside them. */
export function breakdownTable(scripts: string[], initialGzipBytes: number): string {
  const rows = merged(scripts.map((script) => sizesByPackage(script, `${script}.map`)));
  const rest = rows.slice(SHOWN);
  const lines = [
    `Initial scripts: ${kb(initialGzipBytes)} KB gzip. Each package's code gzipped on its own (the shares add up to more than the whole).`,
    '',
    '| package | minified KB | gzip KB |',
    '| --- | ---: | ---: |',
    ...rows.slice(0, SHOWN).map((r) => `| ${r.name} | ${kb(r.bytes)} | ${kb(r.gzipBytes)} |`),
  ];
  // With 34 packages the last four become "4 others"; with 30 or fewer there is no such line.
  if (rest.length > 0) {
    const bytes = rest.reduce((sum, r) => sum + r.bytes, 0);
    const gzip = rest.reduce((sum, r) => sum + r.gzipBytes, 0);
    lines.push(`| ${rest.length} others | ${kb(bytes)} | ${kb(gzip)} |`);
  }
  return lines.join('\n');
}
