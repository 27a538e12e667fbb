import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const SCRIPTS_DIR = path.join('_expo', 'static', 'js', 'web');

const gzipOf = (file: string) => gzipSync(readFileSync(file)).length;

/** The scripts that index.html loads before anything is drawn, as paths inside the export. */
export function initialScripts(dist: string): string[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((m) => m[1]);
}

/** Gzip size of the initial scripts: the budget's measure. */
export function initialJsGzip(dist: string): number {
  return initialScripts(dist).reduce((sum, src) => sum + gzipOf(path.join(dist, src)), 0);
}

/** Every script of the export with its gzip size; the ones index.html does not load are chunks. */
export function scriptSizes(dist: string): { name: string; gzipBytes: number; initial: boolean }[] {
  const initial = new Set(initialScripts(dist).map((src) => path.basename(src)));
  return readdirSync(path.join(dist, SCRIPTS_DIR))
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({
      name,
      gzipBytes: gzipOf(path.join(dist, SCRIPTS_DIR, name)),
      initial: initial.has(name),
    }))
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
}
