/*
 * Pins down the blocks, runs and list marks that parseHtml builds from small HTML strings. The
 * first group mostly compares whole blocks, so a stray run would fail it; the second reduces each
 * block to tag, marker, depth and first text.
 */
import { parseHtml } from './parseHtml';

describe('parseHtml', () => {
  test('one block per paragraph, with bold runs and decoded entities', () => {
    // The space after Get survives because trimming touches the outer ends of a block, not the
    // joints between its runs.
    expect(parseHtml('<p>Get <b>10GB</b> &amp; more</p><h2>Only&nbsp;today</h2>')).toEqual([
      {
        tag: 'p',
        runs: [
          { text: 'Get ', bold: false },
          { text: '10GB', bold: true },
          { text: ' & more', bold: false },
        ],
      },
      { tag: 'h2', runs: [{ text: 'Only\u00a0today', bold: false }] },
    ]);
  });

  test('text outside any block, line breaks and links', () => {
    // No block tag appears, so all the runs gather in the initial body block, which is flushed
    // when the input ends.
    expect(parseHtml('Hello<br/><a href="https://x.sg/a?b=1&amp;c=2">tap</a>')).toEqual([
      {
        tag: 'body',
        runs: [
          { text: 'Hello', bold: false },
          { text: '\n', bold: false },
          { text: 'tap', bold: false, href: 'https://x.sg/a?b=1&c=2' },
        ],
      },
    ]);
  });

  test('scripts, styles and comments never reach the text', () => {
    // The script cuts the paragraph's text into two tokens, hence separate runs a and b instead of
    // one ab.
    const blocks = parseHtml('<style>p{}</style><p>a<script>alert("x")</script>b<!-- hidden --></p>');
    expect(blocks).toEqual([
      {
        tag: 'p',
        runs: [
          { text: 'a', bold: false },
          { text: 'b', bold: false },
        ],
      },
    ]);
  });

  test('empty paragraphs are dropped', () => {
    expect(parseHtml('<p> </p><p>x</p>').map((block) => block.tag)).toEqual(['p']);
  });
});

describe('parseHtml lists', () => {
  const items = (html: string) =>
    parseHtml(html).map((block) => [block.tag, block.list?.marker, block.list?.depth, block.runs[0]?.text]);

  test('bulleted and numbered items carry their marker; numbering restarts per list', () => {
    expect(
      items(
        '<ul><li>One</li><li><b>Two</b></li></ul><ol><li>First</li><li>Second</li></ol><ol><li>Again</li></ol>',
      ),
    ).toEqual([
      ['li', '\u2022', 1, 'One'],
      ['li', '\u2022', 1, 'Two'],
      ['li', '1.', 1, 'First'],
      ['li', '2.', 1, 'Second'],
      ['li', '1.', 1, 'Again'],
    ]);
  });

  test('a nested list is one level deeper and the outer numbering goes on after it', () => {
    // Opening the inner list closes item A first, so A comes out before a1. Closing it brings back
    // the outer list with its count still at 1, so B is numbered 2.
    expect(items('<ol><li>A<ul><li>a1</li></ul></li><li>B</li></ol><p>After</p>')).toEqual([
      ['li', '1.', 1, 'A'],
      ['li', '\u2022', 2, 'a1'],
      ['li', '2.', 1, 'B'],
      ['p', undefined, undefined, 'After'],
    ]);
  });

  test('an item outside any list still gets a bullet; blocks that are no items get none', () => {
    // With no list open to count the item, it takes the fallback mark at depth 1.
    const blocks = parseHtml('<li>Loose</li><h2>Title</h2>Text');
    expect(blocks.map((block) => block.list)).toEqual([{ marker: '\u2022', depth: 1 }, undefined, undefined]);
  });
});
