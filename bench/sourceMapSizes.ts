// Attributes the bytes of a minified script to the packages its source map names.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { decodeSegment } from '../scripts/sourceMapCodec';

/** The package a source path belongs to: the folder under node_modules, else the app's top folder. */
export function packageOf(source: string): string {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1] ?? '?';
    return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
  }
  const src = parts.indexOf('src');
  return src >= 0 ? `app: src/${parts[src + 1] ?? ''}` : `other: ${parts.slice(-2).join('/')}`;
}

export interface PackageSize {
  name: string;
  bytes: number;
  /** Its code gzipped on its own: larger than its share of the whole script's gzip. */
  gzipBytes: number;
}

/** Generated code per package (or per group `groupOf` names), largest first. Code the map names no source for is "(unmapped)". */
export function sizesByPackage(
  scriptFile: string,
  mapFile: string,
  groupOf: (source: string) => string = packageOf,
): PackageSize[] {
  const lines = readFileSync(scriptFile, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const code = new Map<string, string[]>();
  const add = (name: string, text: string) => {
    const list = code.get(name);
    if (list) list.push(text);
    else code.set(name, [text]);
  };
  let source = 0;
  map.mappings.split(';').forEach((segments, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let owner = '(unmapped)';
    let ownerFrom = 0;
    for (const segment of segments.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      add(owner, line.slice(ownerFrom, column));
      if (fields.length >= 4) {
        source += fields[1];
        owner = groupOf(map.sources[source] ?? '?');
      } else {
        owner = '(unmapped)';
      }
      ownerFrom = column;
    }
    add(owner, line.slice(ownerFrom));
  });
  return [...code]
    .map(([name, parts]) => {
      const text = parts.join('');
      return { name, bytes: Buffer.byteLength(text), gzipBytes: gzipSync(text).length };
    })
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
}
