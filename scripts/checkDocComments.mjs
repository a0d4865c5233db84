// Each name a module under `src/` exports carries a `/** */` block directly above it, so that an
// editor shows what it is for where it is used. Run by `npm test`; exits non-zero listing each
// exported name without one. `node scripts/checkDocComments.mjs [root]` checks `root/src`, the
// project's own by default.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

// Lines that must sit between a comment and the code they govern, so they may come after the
// block without detaching it.
const directive = /^\/\/\s*(eslint-disable-next-line|@ts-expect-error|@ts-ignore|prettier-ignore)/;

const isDocBlock = (text) => text.startsWith('/**') && !text.startsWith('/**/');

// A blank line between a block and the code leaves the block to the file, not the export.
const touches = (source, from, to) => !/\n[ \t]*\r?\n/.test(source.slice(from, to));

/** Whether `node` has a `/** *\/` block directly above it, past any directive lines. */
const hasDocBlock = (source, node) => {
  const ranges = ts.getLeadingCommentRanges(source, node.pos) ?? [];
  let end = node.getStart();
  for (let index = ranges.length - 1; index >= 0; index -= 1) {
    const range = ranges[index];
    const text = source.slice(range.pos, range.end);
    if (!touches(source, range.end, end)) return false;
    if (isDocBlock(text)) return true;
    if (!directive.test(text)) return false;
    end = range.pos;
  }
  return false;
};

const isExported = (node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword);

const isDefault = (node) =>
  (ts.getModifiers(node) ?? []).some((modifier) => modifier.kind === ts.SyntaxKind.DefaultKeyword);

// The names one top-level declaration brings in, e.g. both of `const a = 1, b = 2`.
const declaredNames = (statement) => {
  if (ts.isVariableStatement(statement)) {
    return statement.declarationList.declarations.flatMap((declaration) =>
      ts.isIdentifier(declaration.name) ? [declaration.name.text] : [],
    );
  }
  return statement.name && ts.isIdentifier(statement.name) ? [statement.name.text] : [];
};

/**
 * The exported names in one module's text that lack a doc block, each with its 1-based line.
 * `fileName` sets how it is parsed (`.tsx` takes JSX).
 */
export function undocumentedExports(fileName, source) {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, kind);
  const lineOf = (node) => file.getLineAndCharacterOfPosition(node.getStart()).line + 1;
  // Local names, for `export { a }` and `export default a`: documented where declared.
  const declarations = new Map();
  for (const statement of file.statements) {
    for (const name of declaredNames(statement)) {
      if (!declarations.has(name)) declarations.set(name, statement);
    }
  }
  const missing = [];
  const requireDocOn = (statement, name) => {
    if (!hasDocBlock(source, statement)) missing.push({ name, line: lineOf(statement) });
  };
  const requireLocalDoc = (localName, exportedName, at) => {
    const declaration = declarations.get(localName);
    if (!declaration) return; // imported here and passed on: documented where it comes from
    // An exported declaration is reported under its own name already.
    if (isExported(declaration)) return;
    if (!hasDocBlock(source, declaration)) missing.push({ name: exportedName, line: lineOf(at) });
  };

  for (const statement of file.statements) {
    if (ts.isExportDeclaration(statement)) {
      // `export { x } from`, `export * from`: passed on, documented where they come from.
      if (statement.moduleSpecifier || !statement.exportClause) continue;
      if (!ts.isNamedExports(statement.exportClause)) continue;
      for (const element of statement.exportClause.elements) {
        requireLocalDoc((element.propertyName ?? element.name).text, element.name.text, element);
      }
    } else if (ts.isExportAssignment(statement)) {
      if (ts.isIdentifier(statement.expression)) {
        requireLocalDoc(statement.expression.text, 'default', statement);
      } else {
        requireDocOn(statement, 'default');
      }
    } else if (isExported(statement)) {
      const names = declaredNames(statement);
      if (names.length === 0 && isDefault(statement)) names.push('default');
      for (const name of names) requireDocOn(statement, name);
    }
  }
  return missing;
}

const isModule = (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name);

/** Every module under `dir`, tests left out, as paths from `root`. */
export function sourceModules(root, dir) {
  return readdirSync(join(root, dir), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && isModule(entry.name))
    .map((entry) => relative(root, join(entry.parentPath, entry.name)))
    .filter((path) => !path.split(/[\\/]/).includes('__tests__'))
    .sort();
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = process.argv[2] ?? join(fileURLToPath(new URL('.', import.meta.url)), '..');
  const lines = sourceModules(root, 'src').flatMap((path) =>
    undocumentedExports(path, readFileSync(join(root, path), 'utf8')).map(
      ({ name, line }) => `${path}:${line} ${name}`,
    ),
  );
  if (lines.length > 0) {
    console.error(`Exported without a /** */ block directly above:\n${lines.join('\n')}`);
    process.exit(1);
  }
}
