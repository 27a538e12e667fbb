import { sizesByPackage } from './sourceMapSizes';

const SHOWN = 30;
const kb = (bytes: number) => (bytes / 1024).toFixed(1);

/** The initial script by package, as a Markdown table, from its source map beside it. */
export function breakdownTable(script: string, initialGzipBytes: number): string {
  const rows = sizesByPackage(script, `${script}.map`);
  const rest = rows.slice(SHOWN);
  const lines = [
    `Initial script: ${kb(initialGzipBytes)} KB gzip. Each package's code gzipped on its own (the shares add up to more than the whole).`,
    '',
    '| package | minified KB | gzip KB |',
    '| --- | ---: | ---: |',
    ...rows.slice(0, SHOWN).map((r) => `| ${r.name} | ${kb(r.bytes)} | ${kb(r.gzipBytes)} |`),
  ];
  if (rest.length > 0) {
    const bytes = rest.reduce((sum, r) => sum + r.bytes, 0);
    const gzip = rest.reduce((sum, r) => sum + r.gzipBytes, 0);
    lines.push(`| ${rest.length} others | ${kb(bytes)} | ${kb(gzip)} |`);
  }
  return lines.join('\n');
}
