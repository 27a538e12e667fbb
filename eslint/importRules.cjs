// Two import rules with autofix: imports between units use the `@/` alias, and outside the kit a
// piece that the kit's index exports comes from `@/components`, never from its file. The assets,
// which the kit draws, take only the theme (`@/components/theme`): through the index they would close a circle.
const fs = require('node:fs');
const path = require('node:path');

/**
 * Resolved against the working directory, so ESLint has to be started from the project root for
 * these paths to match the linted files.
 */
const SRC = path.resolve('src');
const KIT = path.join(SRC, 'components');
const THEME = path.join(KIT, 'theme');
const ASSETS = path.join(SRC, 'assets');

/** src/app, src/core, ... and each src/screens/<area>: within one, imports stay relative. */
function unitOf(file) {
  // src/screens/home/data/x.ts gives 'screens/home' and src/app/load.ts gives 'app'. A file
  // directly in src/screens has just two parts and belongs to 'screens'.
  const parts = path.relative(SRC, file).split(path.sep);
  // A path outside src begins with '..' and has no unit, so neither such files nor imports of them
  // are reported.
  if (parts[0] === '..') return null;
  return parts[0] === 'screens' && parts.length > 2 ? `screens/${parts[1]}` : parts[0];
}

const aliasRule = {
  meta: { type: 'suggestion', fixable: 'code', messages: { alias: "Import another unit as '{{alias}}'." } },
  create(context) {
    const file = context.filename;
    const unit = unitOf(file);
    if (!unit) return {};
    const check = (node) => {
      // An export without a from clause has no source, and an import() of an expression has no
      // fixed text; both are passed over, as are package names and '@/' paths.
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path.resolve(path.dirname(file), source);
      const targetUnit = unitOf(target);
      if (!targetUnit || targetUnit === unit) return;
      // From src/screens/home/Home.tsx, '../../core/api' resolves to src/core/api and becomes
      // '@/core/api'. Splitting on the system's separator keeps backslashes out of the alias.
      const alias = `@/${path.relative(SRC, target).split(path.sep).join('/')}`;
      context.report({
        node: node.source,
        messageId: 'alias',
        data: { alias },
        fix: (fixer) => fixer.replaceText(node.source, `'${alias}'`),
      });
    };
    // A lazy `import()` names its module too.
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

/** What the kit's index exports, by the file it re-exports from: { default name, named names }. */
function kitExports(indexFile = path.join(KIT, 'index.ts'), into = new Map()) {
  // The index is matched as text and not parsed, so only exports with a from clause in single
  // quotes are seen. Keys are resolved paths without a file extension, the same form that an
  // import resolves to.
  const text = fs.readFileSync(indexFile, 'utf8');
  const dir = path.dirname(indexFile);
  for (const [, names, from] of text.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
    const target = path.resolve(dir, from);
    const entry = into.get(target) ?? { default: null, named: new Set() };
    for (const raw of names.split(',')) {
      const name = raw.trim().replace(/^type\s+/, '');
      if (!name) continue;
      const [left, right] = name.split(/\s+as\s+/);
      // `export { default as Button, type ButtonProps } from './Button'` gives the default name
      // Button and the named set { ButtonProps }.
      if (left === 'default') entry.default = right;
      else entry.named.add(right ?? left);
    }
    into.set(target, entry);
  }
  // A starred folder must have an index.ts of its own. It is read into the same map first, because
  // the folder's list of names is then gathered from the entries below it; the separator in the
  // test keeps a sibling such as `toaster` out of `toast`.
  for (const [, from] of text.matchAll(/export\s*\*\s*from\s*'([^']+)'/g)) {
    const sub = path.resolve(dir, from);
    kitExports(path.join(sub, 'index.ts'), into);
    // The sub-index itself (`@/components/toast`) offers every name of its files.
    const names = [...into.entries()]
      .filter(([key]) => key.startsWith(sub + path.sep))
      .flatMap(([, entry]) => [...entry.named, entry.default].filter(Boolean));
    into.set(sub, { default: null, named: new Set(names) });
  }
  return into;
}

/** Removes a whole import line, its line break included. */
const removeLine = (fixer, node) => fixer.removeRange([node.range[0], node.range[1] + 1]);

const kitRule = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    messages: {
      index: "Import '{{name}}' from '@/components', as everything the kit's index exports.",
      theme: "The assets take only '@/components/theme' of the kit.",
    },
  },
  create(context) {
    const file = context.filename;
    // The kit's own files import one another directly, and files outside src are not covered. The
    // index is not read for either.
    if (!file.startsWith(SRC) || file.startsWith(KIT + path.sep)) return {};
    const exportsByFile = kitExports();
    // A package name such as 'react' also comes out as a path beside the file, so the loops check
    // for '.' or '@/' before they trust a result.
    const resolve = (source) =>
      source.startsWith('@/') ? path.join(SRC, source.slice(2)) : path.resolve(path.dirname(file), source);
    const inKit = (target) => target === KIT || target.startsWith(KIT + path.sep);
    const inTheme = (target) => target === THEME || target.startsWith(THEME + path.sep);
    if (file.startsWith(ASSETS + path.sep)) {
      const themeNames = exportsByFile.get(THEME)?.named ?? new Set();
      return {
        ImportDeclaration(node) {
          const source = node.source.value;
          if (!source.startsWith('.') && !source.startsWith('@/')) return;
          const target = resolve(source);
          if (!inKit(target) || inTheme(target)) return;
          // The fix changes only the path, so it is offered only when the import is from the kit's
          // index and the theme has all the names. `{ colors, Button }` with Button outside the
          // theme is reported without a fix.
          const onlyTheme =
            target === KIT &&
            node.specifiers.every((s) => s.type === 'ImportSpecifier' && themeNames.has(s.imported.name));
          context.report({
            node: node.source,
            messageId: 'theme',
            fix: onlyTheme ? (fixer) => fixer.replaceText(node.source, "'@/components/theme'") : null,
          });
        },
      };
    }
    return {
      'Program:exit'(program) {
        // Works on the whole list of imports at the end of the file, since a fix may have to join
        // an import with another one further up or down.
        const imports = program.body.filter((n) => n.type === 'ImportDeclaration');
        const fromIndex = imports.filter((n) => resolve(n.source.value) === KIT);
        // Only an import that is not `import type` can take in both values and types, so that one
        // is the target of merges.
        const indexImport = fromIndex.find((n) => n.importKind !== 'type');
        // Two imports of the index become one.
        const extra = fromIndex.find((n) => n !== indexImport && indexImport);
        if (extra && extra.specifiers.every((s) => s.type === 'ImportSpecifier')) {
          const typeOnly = extra.importKind === 'type';
          // `import type { A }` merged into `import { B }` gives `import { B, type A }`: each name
          // carries its own type mark, as the target has none.
          const text = extra.specifiers
            .map((s) => `${typeOnly ? 'type ' : ''}${context.sourceCode.getText(s)}`)
            .join(', ');
          context.report({
            node: extra,
            messageId: 'index',
            data: { name: extra.specifiers.map((s) => s.imported.name).join(', ') },
            // Adding the names and removing the old line form one fix, so the names are never
            // declared twice or lost between passes.
            fix: (fixer) => [
              fixer.insertTextAfter(indexImport.specifiers[indexImport.specifiers.length - 1], `, ${text}`),
              removeLine(fixer, extra),
            ],
          });
          // Stops here because the fixes below would edit the same index import; they get their
          // turn on the next pass.
          return;
        }
        for (const node of imports) {
          const source = node.source.value;
          if (!source.startsWith('.') && !source.startsWith('@/')) continue;
          const target = resolve(source);
          const entry = exportsByFile.get(target);
          if (!entry || target === KIT) continue;
          // Translates each name to the one the index offers. With Button as the default name,
          // `import Btn from './Button'` becomes `Button as Btn`, so the code below the import
          // stays as it is.
          const specifiers = node.specifiers.map((s) => {
            if (s.type === 'ImportDefaultSpecifier')
              return entry.default && { name: entry.default, local: s.local.name };
            if (s.type === 'ImportSpecifier' && entry.named.has(s.imported.name))
              return { name: s.imported.name, local: s.local.name, type: s.importKind === 'type' };
            return null;
          });
          // The import moves as a whole or not at all: a namespace import, or one name the index
          // lacks, leaves it unreported. So does an import without names, which is there for its
          // side effects.
          if (specifiers.length === 0 || specifiers.some((s) => !s)) continue;
          const typeOnly = node.importKind === 'type';
          const text = specifiers
            .map(
              (s) =>
                `${typeOnly || s.type ? 'type ' : ''}${s.name}${s.local !== s.name ? ` as ${s.local}` : ''}`,
            )
            .join(', ');
          context.report({
            node,
            messageId: 'index',
            data: { name: specifiers.map((s) => s.name).join(', ') },
            fix(fixer) {
              // With no value import of the index to join, the line is rewritten where it stands.
              if (!indexImport || indexImport.importKind === 'type') {
                return fixer.replaceText(node, `import { ${text} } from '@/components';`);
              }
              const last = indexImport.specifiers[indexImport.specifiers.length - 1];
              return [fixer.insertTextAfter(last, `, ${text}`), removeLine(fixer, node)];
            },
          });
          // One merge per run into the index import; the next autofix pass takes the rest.
          if (indexImport) break;
        }
      },
    };
  },
};

// The linter's configuration registers this under the name 'imports', so these keys become
// 'imports/alias' and 'imports/kit-index'.
module.exports = { importRules: { rules: { alias: aliasRule, 'kit-index': kitRule } } };
