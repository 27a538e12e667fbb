/*
 * Builds a tiny bundle, its source map and hand-made coverage, then checks which module sources
 * are reported as run at start. The coverage ranges are found by searching the bundle's text, so
 * they stay right when a line is edited, as long as the search texts still occur. Each case
 * changes only the run counts of two functions and the set of evaluated ids.
 */
import { modulesRunAtStart, projectKey, type FunctionRange } from './startProfile';
import { encodeMappings } from './sourceMapCodec';

// Three modules: one that runs whole, one whose factory runs but not the large function inside it,
// and one that never runs; then the entry's call.
const LINES = [
  `__d(function(){g.a=1},0,[]);`,
  `__d(function(){function big(){${'x;'.repeat(200)}}},1,[]);`,
  `__d(function(){g.c=1},2,[]);`,
  `__r(0);`,
  `//# sourceMappingURL=/index.js.map`,
];
const CODE = LINES.join('\n');
const MAP = {
  sources: ['/src/a.ts', '/node_modules/b/index.js', '/src/c.ts', '/index.ts'],
  mappings: encodeMappings(LINES.map((_, i) => [[0, i, 0, 0]])),
};

/** The range of the first function from where `after` begins, to its closing brace. */
function rangeOf(after: string, count: number): FunctionRange {
  const startOffset = CODE.indexOf('function', CODE.indexOf(after));
  let depth = 0;
  // Starting on the opening brace makes the first pass raise depth to 1; the loop then ends one
  // past the matching brace, as endOffset is exclusive.
  let end = CODE.indexOf('{', startOffset);
  do {
    if (CODE[end] === '{') depth++;
    if (CODE[end] === '}') depth--;
    end++;
  } while (depth > 0);
  return { startOffset, endOffset: end, count };
}

describe('modulesRunAtStart', () => {
  // As long as the code itself, this range is filtered out before any bytes are counted.
  const script: FunctionRange = { startOffset: 0, endOffset: CODE.length, count: 1 };
  // With big at 0, the second factory owns only 12 characters of its 439-character line, about 3%
  // and below RAN_SHARE; with big at 1, its 416 characters are added and the module counts.
  const factories = (big: number, c: number) => [
    script,
    rangeOf('__d(function(){g.a', 1),
    rangeOf('__d(function(){function big', 1),
    rangeOf('function big', big),
    rangeOf('__d(function(){g.c', c),
  ];

  const all = undefined;
  it.each([
    ['a module counts by what ran of its own code, not the functions inside it', 0, 0, all, ['/src/a.ts']],
    [
      'the function inside that ran counts for its module',
      1,
      0,
      all,
      ['/src/a.ts', '/node_modules/b/index.js'],
    ],
    ['every module that ran', 1, 1, all, ['/src/a.ts', '/node_modules/b/index.js', '/src/c.ts']],
    [
      'a module evaluated only after the start was ready does not count',
      1,
      1,
      [0, 2],
      ['/src/a.ts', '/src/c.ts'],
    ],
    [
      "the last module is known by its id, with the entry's calls and the closing comment after it",
      1,
      1,
      [2],
      ['/src/c.ts'],
    ],
  ])('%s', (_, big, c, evaluated, expected) => {
    // An undefined list stays undefined, which turns the id check off; an empty set would reject
    // each module instead.
    expect(modulesRunAtStart(CODE, MAP, factories(big, c), evaluated && new Set(evaluated))).toEqual(
      expected,
    );
  });
});

describe('projectKey', () => {
  it.each([
    [undefined, '.'],
    ['.', '.'],
    ['bench/baseline', 'bench/baseline'],
  ])('%s is %s', (root, key) => {
    // Relative roots resolve against the working directory, so these keys hold only when the tests
    // run from the repository's root.
    expect(projectKey(root)).toBe(key);
  });
});
