// A small reader for the HTML the server sends (banner descriptions, reward terms). It keeps
// blocks, bold runs, line breaks, list items and links, and drops everything else (scripts, styles
// and pictures included), so nothing from the server is ever executed or fetched.

export type HtmlRun = { text: string; bold: boolean; href?: string };
/** A list item's bullet ("•", or "1." in a numbered list) and how deep its list is nested (1 = top). */
export type HtmlListMark = { marker: string; depth: number };
/**
 * In a returned block the runs are in document order and at least one is not blank; list is set
 * for li blocks only.
 */
export type HtmlBlock = { tag: string; runs: HtmlRun[]; list?: HtmlListMark };

const BLOCK_TAGS = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'li', 'body', 'section']);
const BOLD_TAGS = new Set(['b', 'strong']);
const SKIPPED_TAGS = new Set(['script', 'style', 'head', 'title']);
/**
 * The lone < comes last, so one that opens no tag is kept as text: "1 < 2" gives three tokens.
 */
const TOKEN = /<!--[\s\S]*?-->|<\/?([a-zA-Z][a-zA-Z0-9]*)([^>]*)>|[^<]+|</g;

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      // String.fromCodePoint throws above 0x10ffff, so a number out of range leaves the entity as
      // it was written.
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

function hrefOf(attributes: string): string | undefined {
  const match = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(attributes);
  const value = match?.[1] ?? match?.[2] ?? match?.[3];
  return value === undefined ? undefined : decodeEntities(value).trim();
}

export function parseHtml(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let current: HtmlBlock = { tag: 'body', runs: [] };
  let boldDepth = 0;
  const links: string[] = [];
  let skipping: string | null = null;
  // Open lists, innermost last, so the array's length is the nesting depth.
  const lists: { ordered: boolean; count: number }[] = [];

  // Counts the item while marking it, so it must run exactly once per item or the numbering skips.
  const listMark = (): HtmlListMark | undefined => {
    const list = lists[lists.length - 1];
    if (!list) return undefined;
    list.count += 1;
    return { marker: list.ordered ? `${list.count}.` : '\u2022', depth: lists.length };
  };

  // Ends the current block and starts the next. Blank blocks are dropped here, so calling it at
  // both the opening and the closing tag leaves no empty blocks behind.
  const closeBlock = (nextTag: string, list?: HtmlListMark) => {
    const { runs } = current;
    if (runs.some((run) => run.text.trim() !== '')) {
      runs[0] = { ...runs[0], text: runs[0].text.trimStart() };
      const last = runs.length - 1;
      runs[last] = { ...runs[last], text: runs[last].text.trimEnd() };
      blocks.push(current);
    }
    current = list ? { tag: nextTag, runs: [], list } : { tag: nextTag, runs: [] };
  };

  for (const [token, rawName, attributes = ''] of html.matchAll(TOKEN)) {
    if (token.startsWith('<!--')) continue;
    const name = rawName?.toLowerCase();
    // Until the matching closing tag arrives every token is dropped, so markup inside a script
    // opens nothing.
    if (skipping) {
      if (name === skipping && token.startsWith('</')) skipping = null;
      continue;
    }
    if (!name) {
      // Whitespace is collapsed before decoding because \s also matches a non-breaking space; the
      // other way round, nbsp entities would turn into plain spaces.
      const text = decodeEntities(token.replace(/\s+/g, ' '));
      const href = links[links.length - 1];
      current.runs.push({ text, bold: boldDepth > 0, ...(href ? { href } : {}) });
      continue;
    }
    const closing = token.startsWith('</');
    if (SKIPPED_TAGS.has(name)) {
      if (!closing && !token.endsWith('/>')) skipping = name;
    } else if (name === 'ul' || name === 'ol') {
      // Flushes the text so far before the list stack changes. Text after a nested list therefore
      // lands in a body block without a mark.
      closeBlock('body');
      if (closing) lists.pop();
      else lists.push({ ordered: name === 'ol', count: 0 });
    } else if (name === 'li' && !closing) {
      closeBlock('li', listMark() ?? { marker: '\u2022', depth: 1 });
    } else if (BLOCK_TAGS.has(name)) {
      closeBlock(closing ? 'body' : name);
    } else if (BOLD_TAGS.has(name)) {
      // The floor of 0 keeps a stray closing tag from cancelling the next opening one.
      boldDepth = Math.max(0, boldDepth + (closing ? -1 : 1));
    } else if (name === 'br') {
      current.runs.push({ text: '\n', bold: false });
    } else if (name === 'a') {
      // An anchor without an href still takes a place on the stack, so its closing tag removes
      // that entry and not an outer link's.
      if (closing) links.pop();
      else links.push(hrefOf(attributes) ?? '');
    }
  }
  closeBlock('body');
  return blocks;
}
