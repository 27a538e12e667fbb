// Readies a web export's scripts to be compiled while they download, off the page's main thread.
//
// Chromium compiles a script on a background thread as it streams in, but only its top level: every
// function is compiled on the main thread at its first call, which before the first drawing is most
// of the work. A file whose first line is the compile hint has all its functions compiled as it
// streams. One thread compiles one file, so the entry script, most of the code, goes out in parts
// that compile side by side. Parts begin at module definitions (`__d`), which only register a module,
// and the calls that run the entry (`__r`) stay at the end of the last: what runs, and when, is as
// before.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { initialScripts, SCRIPTS_DIR } from '../e2e/support/bundleSize';
import { decodeMappings, encodeMappings, type Segment } from './sourceMapCodec';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Parts of the entry script: as many background compiles as a phone's cores run side by side. */
export const ENTRY_PARTS = 4;

const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;

interface SourceMap {
  sources: string[];
  names: string[];
  mappings: string;
  sourcesContent?: (string | null)[];
  x_facebook_sources?: unknown[];
  x_google_ignoreList?: number[];
  debugId?: string;
  [field: string]: unknown;
}

interface Script {
  /** Code lines. */
  lines: string[];
  /** The source map and debug id comments after them. */
  trailer: string[];
  map: SourceMap | null;
}

function readScript(file: string): Script {
  const lines = readFileSync(file, 'utf8').split('\n');
  const trailer: string[] = [];
  while (lines.length > 0 && (lines[lines.length - 1] === '' || TRAILER.test(lines[lines.length - 1]))) {
    const line = lines.pop()!;
    if (line) trailer.unshift(line);
  }
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? (JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap) : null;
  return { lines, trailer, map };
}

function writeScript(file: string, lines: string[], trailer: string[], map: SourceMap | null): void {
  writeFileSync(file, [...lines, ...trailer, ''].join('\n'));
  if (map) writeFileSync(`${file}.map`, JSON.stringify(map));
}

/**
 * A part's map: `lines`, the whole map's decoded lines of the part, drawn `offset` lines lower,
 * naming only the sources and names they use. A part's own debug id would have to be made up: it has
 * none.
 */
function partMap(map: SourceMap, lines: readonly Segment[][], offset: number): SourceMap {
  const sources = new Map<number, number>();
  const names = new Map<number, number>();
  const renumber = (table: Map<number, number>, index: number) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index)!;
  };
  const moved: Segment[][] = lines.map((line) =>
    line.map(([column, source, srcLine, srcColumn, name]) => {
      if (source === undefined) return [column];
      const segment = [column, renumber(sources, source), srcLine, srcColumn];
      return name === undefined ? segment : [...segment, renumber(names, name)];
    }),
  );
  const kept = [...sources.keys()];
  const { debugId: _debugId, ...fields } = map;
  const sliced: SourceMap = {
    ...fields,
    sources: kept.map((i) => map.sources[i]),
    names: [...names.keys()].map((i) => map.names[i]),
    mappings: encodeMappings([...Array.from({ length: offset }, () => []), ...moved]),
  };
  if (map.sourcesContent) sliced.sourcesContent = kept.map((i) => map.sourcesContent![i] ?? null);
  if (map.x_facebook_sources) sliced.x_facebook_sources = kept.map((i) => map.x_facebook_sources![i]);
  if (map.x_google_ignoreList) {
    sliced.x_google_ignoreList = map.x_google_ignoreList
      .filter((i) => sources.has(i))
      .map((i) => sources.get(i)!);
  }
  return sliced;
}

/**
 * Where the parts of a bundle begin: at module definitions, the nearest to even shares of its
 * bytes. The first part also takes what comes before the first module, the last the entry's calls.
 */
export function partStarts(lines: readonly string[], parts: number): number[] {
  const offsets: number[] = [];
  let bytes = 0;
  for (const line of lines) {
    offsets.push(bytes);
    bytes += line.length + 1;
  }
  const modules = lines.flatMap((line, i) => (i > 0 && line.startsWith('__d(') ? [i] : []));
  const starts = [0];
  for (let k = 1; k < parts; k++) {
    const target = (bytes * k) / parts;
    let best = -1;
    for (const i of modules) {
      if (i <= starts[starts.length - 1]) continue;
      if (best < 0 || Math.abs(offsets[i] - target) < Math.abs(offsets[best] - target)) best = i;
    }
    if (best >= 0) starts.push(best);
  }
  return starts;
}

/** Splits the entry script into parts, each with the hint and its own map; returns their file names. */
function splitEntry(file: string, parts: number): string[] {
  const { lines, map } = readScript(file);
  const starts = partStarts(lines, parts);
  const mapped = map && decodeMappings(map.mappings);
  const base = path.basename(file, '.js');
  const names = starts.map((from, k) => {
    const to = starts[k + 1] ?? lines.length;
    const name = `${base}-${k + 1}.js`;
    const url = `/${SCRIPTS_DIR.split(path.sep).join('/')}/${name}.map`;
    writeScript(
      path.join(path.dirname(file), name),
      [COMPILE_HINT, ...lines.slice(from, to)],
      map ? [`//# sourceMappingURL=${url}`] : [],
      map && mapped && partMap(map, mapped.slice(from, to), 1),
    );
    return name;
  });
  rmSync(file);
  rmSync(`${file}.map`, { force: true });
  return names;
}

/** Puts the hint on a script's first line, and moves its map one line down. */
function hint(file: string): void {
  const { lines, trailer, map } = readScript(file);
  if (lines[0] === COMPILE_HINT) return;
  writeScript(file, [COMPILE_HINT, ...lines], trailer, map && { ...map, mappings: `;${map.mappings}` });
}

/**
 * Every script of the export gets the hint; the largest that index.html loads goes out in parts. An
 * export it has already been through keeps its parts.
 */
export function compileAhead(dist: string, parts = ENTRY_PARTS): void {
  const dir = path.join(dist, SCRIPTS_DIR);
  const htmlFile = path.join(dist, 'index.html');
  const initial = initialScripts(dist);
  const size = (src: string) => readFileSync(path.join(dist, src)).length;
  const largest = initial.reduce<string | undefined>((a, b) => (a && size(a) >= size(b) ? a : b), undefined);
  const entry =
    largest && !readScript(path.join(dist, largest)).lines[0]?.startsWith(COMPILE_HINT) ? largest : undefined;
  for (const name of readdirSync(dir)) {
    if (name.endsWith('.js') && path.join(SCRIPTS_DIR, name) !== path.normalize(entry ?? '')) {
      hint(path.join(dir, name));
    }
  }
  if (!entry) return;
  const html = readFileSync(htmlFile, 'utf8');
  const tag = html.match(
    new RegExp(`<script[^>]+src="/?${entry.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"[^>]*></script>`),
  );
  if (!tag) throw new Error(`index.html has no tag for ${entry}`);
  const dirUrl = path.posix.dirname(entry);
  const tags = splitEntry(path.join(dist, entry), parts).map((name) =>
    tag[0].replace(entry, `${dirUrl}/${name}`),
  );
  writeFileSync(htmlFile, html.replace(tag[0], tags.join('')));
}
