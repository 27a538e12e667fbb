/*
 * Checks the splitting of an entry script, the source maps of the parts and the compile hints
 * against a small web export written to a temporary folder. The block for splitting and the one
 * for start modules each build a fresh export before a test and delete it after, so compileAhead
 * can rewrite files in place. Their tests compare before with after in two ways: what the modules
 * log when the page's scripts really run, and which source position each mapped piece of code
 * points at. The last two blocks call the line-splitting helpers directly on short arrays and
 * touch no disk.
 */
import { mkdtempSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { COLD_PART, COMPILE_HINT, compileAhead, entryModules, partStarts } from './compileAhead';
import { decodeMappings, encodeMappings } from './sourceMapCodec';

/**
 * Has to equal the folder compileAhead reads its scripts from, written with forward slashes
 * because it also forms the URLs in index.html.
 */
const WEB = '_expo/static/js/web';
/**
 * A minimal module runtime: `__d` only stores a factory under its id, and `__r` runs it. Nothing
 * is cached, so a module required twice would log twice; each one here is required once.
 */
const RUNTIME = `(function(g){var m={};g.__d=function(f,id){m[id]=f};g.__r=function(id){var x={exports:{}};m[id](g,g.__r,null,null,x,x.exports,[]);return x.exports}})(globalThis);`;

// Six modules of uneven size, a license comment inside one (lines that do not start a module), and
// the entry's calls at the end.
const MODULES = [
  `__d(function(g,r,i,a,m,e,d){g.log.push("a")},0,[]);`,
  `__d(function(g,r,i,a,m,e,d){g.log.push("b"+"${'x'.repeat(400)}".length)},1,[]);`,
  `__d(function(g,r,i,a,m,e,d){\n/** @license\n * two lines */\ng.log.push("c")},2,[]);`,
  `__d(function(g,r,i,a,m,e,d){g.log.push("d"+"${'y'.repeat(300)}".length)},3,[]);`,
  `__d(function(g,r,i,a,m,e,d){g.log.push("e")},4,[]);`,
  `__d(function(g,r,i,a,m,e,d){r(0);r(1);r(2);r(3);r(4);g.log.push("f")},5,[]);`,
];
/**
 * Joined and split again because the third module spans four lines. That makes ten lines: modules
 * start at indexes 0, 1, 2, 6, 7 and 8, and the entry's call is at index 9.
 */
const ENTRY_LINES = [...MODULES.join('\n').split('\n'), '__r(5);'];

/** A map that points every line's first and tenth column at a source named after the line. */
function entryMap() {
  // Sources rotate with the line index, so a module's first source is its starting index modulo 3:
  // d starts at 6 and gets source 0, e starts at 7 and gets source 1. One segment has no name and
  // the other has one, which covers both segment lengths.
  const lines = ENTRY_LINES.map((_, i) => [
    [0, i % 3, i * 10, 0],
    [10, (i + 1) % 3, i * 10 + 1, 4, i % 2],
  ]);
  return {
    version: 3,
    sources: ['/src/a.ts', '/node_modules/b/index.js', '/src/c.ts'],
    sourcesContent: ['A', 'B', 'C'],
    x_google_ignoreList: [1],
    names: ['first', 'second'],
    mappings: encodeMappings(lines),
    debugId: 'entry-debug-id',
  };
}

/**
 * The entry must stay larger than the runtime, since compileAhead splits the largest script the
 * page loads. The shop script is not in index.html, and the runtime has no map, so both of those
 * cases are covered too.
 */
function makeExport(): string {
  const dist = mkdtempSync(path.join(os.tmpdir(), 'compile-ahead-'));
  mkdirSync(path.join(dist, WEB), { recursive: true });
  writeFileSync(
    path.join(dist, 'index.html'),
    `<html><body><script src="/${WEB}/runtime-1.js" defer></script><script src="/${WEB}/index-abc.js" defer></script></body></html>`,
  );
  writeFileSync(path.join(dist, WEB, 'runtime-1.js'), `${RUNTIME}\n`);
  writeFileSync(
    path.join(dist, WEB, 'index-abc.js'),
    [...ENTRY_LINES, `//# sourceMappingURL=/${WEB}/index-abc.js.map`, '//# debugId=entry-debug-id', ''].join(
      '\n',
    ),
  );
  writeFileSync(path.join(dist, WEB, 'index-abc.js.map'), JSON.stringify(entryMap()));
  writeFileSync(
    path.join(dist, WEB, 'shop-1.js'),
    `__d(function(){},9,[]);\n//# sourceMappingURL=/${WEB}/shop-1.js.map\n//# debugId=shop-debug-id\n`,
  );
  writeFileSync(path.join(dist, WEB, 'shop-1.js.map'), JSON.stringify({ ...entryMap(), mappings: 'AAAA' }));
  return dist;
}

/** The scripts index.html loads, in its order. */
const pageScripts = (dist: string) =>
  [...readFileSync(path.join(dist, 'index.html'), 'utf8').matchAll(/src="\/([^"]+)"/g)].map((m) => m[1]);

/** Runs the scripts in the page's order and returns what the modules logged. */
function runScripts(dist: string, scripts: string[]): string[] {
  // One context for all the scripts, so that what the runtime defines on the global is there for
  // the later ones, as in a page.
  const context = vm.createContext({ log: [] as string[] });
  for (const src of scripts) vm.runInContext(readFileSync(path.join(dist, src), 'utf8'), context);
  return context.log as string[];
}

/** What each generated position of a script points at, by source name. */
function resolved(code: string[], map: ReturnType<typeof entryMap>) {
  // Identifies a position by the eight characters found there, not by line or file, so entries
  // from the parts can be compared with those of the whole. Lines without segments, such as the
  // hint, add nothing.
  return decodeMappings(map.mappings).flatMap((line, i) =>
    line.map(([column, source, srcLine, srcColumn, name]) => ({
      text: code[i].slice(column, column + 8),
      at: [map.sources[source], srcLine, srcColumn, name === undefined ? null : map.names[name]],
    })),
  );
}

describe('compileAhead', () => {
  let dist: string;
  beforeEach(() => {
    dist = makeExport();
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('splits the entry into hinted parts that run as the whole did, in the page, in order', () => {
    // Has to run before the split, which deletes the whole entry file.
    const before = runScripts(dist, pageScripts(dist));
    // The entry's lines take 1095 bytes, so the cuts aim at 365 and 730. The nearest module starts
    // are c at 514 and d at 596, which gives the parts a and b, then c, then d to the final call.
    compileAhead(dist, 3);
    const scripts = pageScripts(dist);
    expect(scripts).toEqual([
      `${WEB}/runtime-1.js`,
      `${WEB}/index-abc-1.js`,
      `${WEB}/index-abc-2.js`,
      `${WEB}/index-abc-3.js`,
    ]);
    expect(runScripts(dist, scripts)).toEqual(before);
    expect(before).toEqual(['a', 'b400', 'c', 'd300', 'e', 'f']);

    const parts = scripts.slice(1).map((src) => readFileSync(path.join(dist, src), 'utf8').split('\n'));
    for (const [k, lines] of parts.entries()) {
      expect(lines[0]).toBe(COMPILE_HINT);
      // The file ends in a newline, so the last item is empty and the map comment is the one
      // before it.
      expect(lines.at(-2)).toBe(`//# sourceMappingURL=/${WEB}/index-abc-${k + 1}.js.map`);
    }
    // Every line once, in order; the whole file and its map are gone.
    expect(parts.flatMap((lines) => lines.slice(1, -2))).toEqual(ENTRY_LINES);
    expect(readdirSync(path.join(dist, WEB))).not.toContain('index-abc.js');
    expect(readdirSync(path.join(dist, WEB))).not.toContain('index-abc.js.map');
  });

  it("gives each part a map that points its code where the whole's map did, with only the sources it uses", () => {
    const whole = resolved(ENTRY_LINES, entryMap());
    compileAhead(dist, 3);
    const maps = [1, 2, 3].map((k) => {
      const file = path.join(dist, WEB, `index-abc-${k}.js`);
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
      return { map, code: readFileSync(file, 'utf8').split('\n') };
    });
    expect(maps.flatMap(({ map, code }) => resolved(code, map))).toEqual(whole);
    for (const { map } of maps) {
      expect(map.debugId).toBeUndefined();
      const content = Object.fromEntries(entryMap().sources.map((s, i) => [s, entryMap().sourcesContent[i]]));
      expect(map.sourcesContent).toEqual(map.sources.map((s: string) => content[s]));
      // The ignore list holds indexes into `sources`, which are renumbered in each part, so they
      // are looked up in the part's own list.
      expect(map.x_google_ignoreList.map((i: number) => map.sources[i])).toEqual(
        map.sources.includes('/node_modules/b/index.js') ? ['/node_modules/b/index.js'] : [],
      );
    }
  });

  it('puts the hint on every other script once, moving its map a line down; a second pass changes nothing', () => {
    compileAhead(dist, 3);
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    const files = readdirSync(path.join(dist, WEB));
    compileAhead(dist, 3);
    expect(readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(html);
    expect(readdirSync(path.join(dist, WEB))).toEqual(files);
    expect(readFileSync(path.join(dist, WEB, 'shop-1.js'), 'utf8')).toBe(
      `${COMPILE_HINT}\n__d(function(){},9,[]);\n//# sourceMappingURL=/${WEB}/shop-1.js.map\n//# debugId=shop-debug-id\n`,
    );
    // The leading semicolon is an empty first line in the map, matching the hint above the code.
    expect(JSON.parse(readFileSync(path.join(dist, WEB, 'shop-1.js.map'), 'utf8')).mappings).toBe(';AAAA');
    expect(readFileSync(path.join(dist, WEB, 'runtime-1.js'), 'utf8').startsWith(`${COMPILE_HINT}\n`)).toBe(
      true,
    );
  });
});

describe('compileAhead with the modules that run at start', () => {
  let dist: string;
  beforeEach(() => {
    dist = makeExport();
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  // By their first lines' sources: a, d and f from a.ts or c.ts, b and e from the library.
  const START = new Set(['/src/a.ts', '/src/c.ts']);
  const readPart = (src: string) => readFileSync(path.join(dist, src), 'utf8').split('\n');

  it('puts the other modules first, in a part without the hint, and the page runs as before', () => {
    const before = runScripts(dist, pageScripts(dist));
    // The 2 counts only the hinted parts; the part without the hint comes on top and is numbered
    // 0.
    compileAhead(dist, 2, START);
    const scripts = pageScripts(dist);
    expect(scripts).toEqual([
      `${WEB}/runtime-1.js`,
      `${WEB}/index-abc-0.js`,
      `${WEB}/index-abc-1.js`,
      `${WEB}/index-abc-2.js`,
    ]);
    // Moving b and e ahead of a changes no output, because definitions only register and the
    // entry's call is still last.
    expect(runScripts(dist, scripts)).toEqual(before);

    const [cold, ...hot] = scripts.slice(1).map(readPart);
    expect(cold[0]).toBe(COLD_PART);
    expect(cold.slice(1, -2)).toEqual([MODULES[1], MODULES[4]]);
    for (const part of hot) expect(part[0]).toBe(COMPILE_HINT);
    expect(hot.flatMap((part) => part.slice(1, -2))).toEqual([
      ...[MODULES[0], MODULES[2], MODULES[3], MODULES[5]].join('\n').split('\n'),
      '__r(5);',
    ]);
  });

  it("keeps every position's map entry with its code", () => {
    // Entries become strings so that both lists can be sorted: the modules have changed places, so
    // order cannot be compared.
    const key = (entry: unknown) => JSON.stringify(entry);
    const whole = resolved(ENTRY_LINES, entryMap()).map(key).sort();
    compileAhead(dist, 2, START);
    const parts = [0, 1, 2].flatMap((k) => {
      const file = path.join(dist, WEB, `index-abc-${k}.js`);
      return resolved(
        readFileSync(file, 'utf8').split('\n'),
        JSON.parse(readFileSync(`${file}.map`, 'utf8')),
      );
    });
    expect(parts.map(key).sort()).toEqual(whole);
  });

  it('leaves an export it has been through as it is', () => {
    compileAhead(dist, 2, START);
    const files = Object.fromEntries(
      readdirSync(path.join(dist, WEB)).map((name) => [
        name,
        readFileSync(path.join(dist, WEB, name), 'utf8'),
      ]),
    );
    // The unhinted part is now the largest script on the page, so it is the one considered for
    // splitting. Its first line is what keeps it from being split or given the hint.
    compileAhead(dist, 2, START);
    for (const [name, text] of Object.entries(files)) {
      expect(readFileSync(path.join(dist, WEB, name), 'utf8')).toBe(text);
    }
    expect(readdirSync(path.join(dist, WEB)).sort()).toEqual(Object.keys(files).sort());
  });

  it.each([
    ['every module runs at start', new Set(['/src/a.ts', '/src/c.ts', '/node_modules/b/index.js'])],
    ['no module does', new Set(['/src/other.ts'])],
  ])('splits as without them when %s', (_, start) => {
    compileAhead(dist, 2, start);
    // Numbering from 1 shows that no unhinted part was written.
    expect(pageScripts(dist).slice(1)).toEqual([`${WEB}/index-abc-1.js`, `${WEB}/index-abc-2.js`]);
  });
});

describe('entryModules', () => {
  it('finds the modules, what comes before them and the calls after them', () => {
    const lines = ['var x=1;', '__d(a)', 'inside a', '__d(b)', '__r(1);', '__r(0);'];
    expect(entryModules(lines, (from, to) => `lines ${from}-${to}`)).toEqual({
      head: 1,
      modules: [
        { from: 1, to: 3, source: 'lines 1-3' },
        { from: 3, to: 4, source: 'lines 3-4' },
      ],
      tail: 4,
    });
  });
});

// `mod(10)` is 15 characters, 16 with its newline. In the large-module case the lines start at 0,
// 16, 122 and 138 of 154 bytes; the targets near 51 and 103 pick 16 and 122, so the large module
// is alone between them.
describe('partStarts', () => {
  const mod = (size: number) => `__d(${'x'.repeat(size)})`;
  it.each([
    ['even modules, even parts', [mod(10), mod(10), mod(10), mod(10)], 2, [0, 2]],
    ['a large module keeps a part to itself', [mod(10), mod(100), mod(10), mod(10)], 3, [0, 1, 2]],
    ['fewer modules than parts', [mod(10), mod(10)], 4, [0, 1]],
    ['lines inside a module never start a part', [mod(10), 'comment', 'more', mod(10)], 2, [0, 3]],
    ['one part', [mod(10), mod(10)], 1, [0]],
  ])('%s', (_, lines, parts, starts) => {
    expect(partStarts(lines, parts)).toEqual(starts);
  });
});
