// Readies a web export's scripts to be compiled while they download, off the page's main thread.
//
// Chromium compiles a script on a background thread as it streams in, but only its top level: every
// function is compiled on the main thread at its first call, which before the first drawing is most
// of the work. A file whose first line is the compile hint has all its functions compiled as it
// streams. One thread compiles one file, so the entry script, most of the code, goes out in parts
// that compile side by side. Parts begin at module definitions (`__d`), which only register a module,
// and the calls that run the entry (`__r`) stay at the end of the last: what runs, and when, is as
// before. Given the modules that run at start (`bench/startProfile.json`), only those are compiled
// ahead; the rest go in a part of their own without the hint, read as it streams but compiled only
// if a function of theirs is called, as a script without the hint always is.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { initialScripts, SCRIPTS_DIR } from '../e2e/support/bundleSize';
import { decodeMappings, encodeMappings, type Segment } from './sourceMapCodec';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
/** The first line of the part left to compile at first call, so that a second pass knows it. */
export const COLD_PART = '// Modules that do not run at start: compiled when first called.';

/**
 * Parts of the entry script: as many background compiles as most phones have cores. The largest
 * module (react-dom) fills a part alone, and the start waits for the slowest part.
 */
export const ENTRY_PARTS = 8;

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

/** Where each line begins in the text the lines were split from. */
export function lineOffsets(lines: readonly string[]): number[] {
  const offsets: number[] = [];
  let offset = 0;
  for (const line of lines) {
    offsets.push(offset);
    offset += line.length + 1;
  }
  return offsets;
}

/**
 * Where the parts of a bundle begin: at module definitions, the nearest to even shares of its
 * bytes. The first part also takes what comes before the first module, the last the entry's calls.
 */
export function partStarts(lines: readonly string[], parts: number): number[] {
  const offsets = lineOffsets(lines);
  const bytes = offsets.length > 0 ? offsets[offsets.length - 1] + lines[lines.length - 1].length + 1 : 0;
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

/** A module definition's lines, `from` up to `to`, and the source its first mapped position names. */
interface ModuleLines {
  from: number;
  to: number;
  source: string | undefined;
}

/**
 * The entry's lines in three runs: what comes before the first module, the modules, and the calls
 * that run the entry at the end.
 */
export function entryModules(
  lines: readonly string[],
  sourceOf: (from: number, to: number) => string | undefined,
): { head: number; modules: ModuleLines[]; tail: number } {
  let tail = lines.length;
  while (tail > 0 && lines[tail - 1].startsWith('__r(')) tail--;
  const starts = lines.flatMap((line, i) => (i < tail && line.startsWith('__d(') ? [i] : []));
  const modules = starts.map((from, k) => {
    const to = starts[k + 1] ?? tail;
    return { from, to, source: sourceOf(from, to) };
  });
  return { head: starts[0] ?? tail, modules, tail };
}

/** The source of the first position in lines `from` up to `to` that the map names one for. */
export function firstSource(
  map: { sources: string[] } | null,
  decoded: readonly Segment[][] | null,
  from: number,
  to: number,
): string | undefined {
  for (let line = from; line < to; line++) {
    const source = decoded?.[line]?.find((segment) => segment[1] !== undefined)?.[1];
    if (source !== undefined) return map!.sources[source];
  }
  return undefined;
}

/**
 * The order of the entry's lines with the modules that do not run at start first (`cold` lines of
 * them), or null when every module runs at start or none does. A module no map position names (an
 * empty one) counts as one that runs.
 */
function coldFirst(
  lines: readonly string[],
  sourceOf: (from: number, to: number) => string | undefined,
  startModules: ReadonlySet<string>,
): { order: number[]; cold: number } | null {
  const { head, modules, tail } = entryModules(lines, sourceOf);
  const runs = (m: ModuleLines) => m.source === undefined || startModules.has(m.source);
  const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);
  const linesOf = (list: ModuleLines[]) => list.flatMap((m) => range(m.from, m.to));
  const cold = linesOf(modules.filter((m) => !runs(m)));
  const hot = linesOf(modules.filter(runs));
  if (cold.length === 0 || !modules.some((m) => m.source !== undefined && startModules.has(m.source))) {
    return null;
  }
  return {
    order: [...range(0, head), ...cold, ...hot, ...range(tail, lines.length)],
    cold: head + cold.length,
  };
}

/**
 * Splits the entry script into parts, each with its own map: with the modules that run at start
 * known, those in `parts` parts with the hint after one part without it that holds the rest, else
 * every module in `parts` parts with the hint. Returns their file names, in the order they run.
 */
function splitEntry(file: string, parts: number, startModules?: ReadonlySet<string>): string[] {
  const script = readScript(file);
  const { map } = script;
  const decoded = map && decodeMappings(map.mappings);
  const sourceOf = (from: number, to: number) => firstSource(map, decoded, from, to);
  const split = startModules ? coldFirst(script.lines, sourceOf, startModules) : null;
  const order = split?.order ?? script.lines.map((_, i) => i);
  const lines = order.map((i) => script.lines[i]);
  const mapped = decoded && order.map((i) => decoded[i] ?? []);
  const cold = split?.cold ?? 0;
  const runs = [
    ...(cold > 0 ? [{ from: 0, to: cold, first: COLD_PART }] : []),
    ...partStarts(lines.slice(cold), parts).map((from, k, starts) => ({
      from: cold + from,
      to: cold + (starts[k + 1] ?? lines.length - cold),
      first: COMPILE_HINT,
    })),
  ];
  const base = path.basename(file, '.js');
  const names = runs.map(({ from, to, first }, k) => {
    const name = `${base}-${cold > 0 ? k : k + 1}.js`;
    const url = `/${SCRIPTS_DIR.split(path.sep).join('/')}/${name}.map`;
    writeScript(
      path.join(path.dirname(file), name),
      [first, ...lines.slice(from, to)],
      map ? [`//# sourceMappingURL=${url}`] : [],
      map && mapped && partMap(map, mapped.slice(from, to), 1),
    );
    return name;
  });
  rmSync(file);
  rmSync(`${file}.map`, { force: true });
  return names;
}

/** Whether a script has been through here: its first line is the hint or the unhinted part's. */
const processed = (firstLine: string | undefined) => firstLine === COMPILE_HINT || firstLine === COLD_PART;

/** Puts the hint on a script's first line, and moves its map one line down. */
function hint(file: string): void {
  const { lines, trailer, map } = readScript(file);
  if (processed(lines[0])) return;
  writeScript(file, [COMPILE_HINT, ...lines], trailer, map && { ...map, mappings: `;${map.mappings}` });
}

/**
 * Every script of the export gets the hint; the largest that index.html loads goes out in parts. An
 * export it has already been through keeps its parts. `startModules`: the sources, as the entry's
 * map names them, of the modules that run at start.
 */
export function compileAhead(dist: string, parts = ENTRY_PARTS, startModules?: ReadonlySet<string>): void {
  const dir = path.join(dist, SCRIPTS_DIR);
  const htmlFile = path.join(dist, 'index.html');
  const initial = initialScripts(dist);
  const size = (src: string) => readFileSync(path.join(dist, src)).length;
  const largest = initial.reduce<string | undefined>((a, b) => (a && size(a) >= size(b) ? a : b), undefined);
  const entry = largest && !processed(readScript(path.join(dist, largest)).lines[0]) ? largest : undefined;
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
  const tags = splitEntry(path.join(dist, entry), parts, startModules).map((name) =>
    tag[0].replace(entry, `${dirUrl}/${name}`),
  );
  writeFileSync(htmlFile, html.replace(tag[0], tags.join('')));
}
