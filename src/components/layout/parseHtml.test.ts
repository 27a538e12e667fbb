import { parseHtml } from './parseHtml';

describe('parseHtml', () => {
  test('one block per paragraph, with bold runs and decoded entities', () => {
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
