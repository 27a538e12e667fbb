// Which modules of a web export run at start, from the coverage of its cold starts, and the list of
// them kept for each project (`bench/startProfile.json`, written by `npm run bench -- --profile`).
// `compileAhead` compiles those ahead and leaves the rest to compile if they are ever called. A
// module added since the list was written is among the rest until the list is written again: slower
// to start, never wrong.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { entryModules, firstSource, lineOffsets } from './compileAhead';
import { decodeMappings } from './sourceMapCodec';

const REPO = path.resolve(__dirname, '..');
export const START_PROFILE = path.join(REPO, 'bench', 'startProfile.json');

/** A module runs at start when at least this share of its code ran in one of the starts. */
export const RAN_SHARE = 0.2;

/** A function's whole range and whether it ran, as the browser's coverage gives it. */
export interface FunctionRange {
  startOffset: number;
  endOffset: number;
  count: number;
}

/** The project's key in the list: its directory, from the repository's root. */
export const projectKey = (projectRoot = '.') => path.relative(REPO, path.resolve(projectRoot)) || '.';

export function readStartProfile(projectRoot?: string): Set<string> | undefined {
  if (!existsSync(START_PROFILE)) return undefined;
  const profile = JSON.parse(readFileSync(START_PROFILE, 'utf8')) as Record<string, string[]>;
  const modules = profile[projectKey(projectRoot)];
  return modules ? new Set(modules) : undefined;
}

/** The id a module definition's last line gives it: `__d(factory, id, dependencies);`. */
const DEFINED_AS = /\},(\d+),(?:\[[\d,]*\]|\{.*\})\);$/;

/**
 * The sources of a script's modules that ran at start: those whose functions that ran make up at
 * least `RAN_SHARE` of their code, a function counted without the functions inside it. Given
 * `evaluated`, the ids of the modules evaluated before the start was ready, a module evaluated only
 * later does not count: the coverage is taken after the start, and by then the work that waits for
 * the first screen has run too.
 */
export function modulesRunAtStart(
  code: string,
  map: { sources: string[]; mappings: string },
  functions: readonly FunctionRange[],
  evaluated?: ReadonlySet<number>,
): string[] {
  const lines = code.split('\n');
  const decoded = decodeMappings(map.mappings);
  const sourceOf = (from: number, to: number) => firstSource(map, decoded, from, to);
  const lineStarts = lineOffsets(lines);
  const modules = entryModules(lines, sourceOf).modules.map((m) => ({
    ...m,
    start: lineStarts[m.from],
    end: lineStarts[m.to] ?? code.length,
    ran: 0,
  }));
  // In order of start, an outer function before those inside it: each function's own bytes are its
  // range less those of the functions directly inside it.
  const ranges = functions
    .filter((f) => f.endOffset - f.startOffset < code.length)
    .map((f) => ({ ...f, own: f.endOffset - f.startOffset }))
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  const open: typeof ranges = [];
  for (const f of ranges) {
    while (open.length > 0 && open[open.length - 1].endOffset <= f.startOffset) open.pop();
    if (open.length > 0) open[open.length - 1].own -= f.endOffset - f.startOffset;
    open.push(f);
  }
  // Both are in order of start, so one pass finds each function's module.
  let at = 0;
  for (const f of ranges) {
    while (at < modules.length && modules[at].end <= f.startOffset) at++;
    const module = modules[at];
    if (f.count > 0 && module && module.start <= f.startOffset) module.ran += f.own;
  }
  // The id is on the definition's last line, which may be followed by the script's closing comments.
  const evaluatedInTime = ({ from, to }: { from: number; to: number }) => {
    if (!evaluated) return true;
    for (let line = to - 1; line >= from; line--) {
      const id = DEFINED_AS.exec(lines[line])?.[1];
      if (id !== undefined) return evaluated.has(Number(id));
    }
    return false;
  };
  return modules
    .filter((m) => m.source !== undefined && m.ran >= RAN_SHARE * (m.end - m.start) && evaluatedInTime(m))
    .map((m) => m.source!);
}
