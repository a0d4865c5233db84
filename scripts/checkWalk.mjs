// Holds the README's walk "From pressing Submit to the answer on screen" to the code: each
// step's function is declared in its file, each step's file imports the next one's or is
// imported by it, and the walk stays within a few folders.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const walkHeading = '### From pressing Submit to the answer on screen';
const maxFolders = 3;
const extensions = ['.ts', '.tsx', '.js', '.jsx', '.mjs'];
// Metro and Jest take a platform's file before the base one; an import of the base reaches each.
const platforms = ['.web', '.native', '.ios', '.android', ''];
// "1. `src/forms/useFormSubmit.ts: onValid`: …"
const stepLine = /^\s*(\d+)\.\s+`([^`:\s]+):\s*([A-Za-z_$][\w$]*)`/;

/** The walk's steps, `{ number, file, name }`, as the README lists them under its heading. */
export function readWalk(markdown) {
  const start = markdown.indexOf(walkHeading);
  if (start < 0) return [];
  const rest = markdown.slice(start + walkHeading.length);
  const end = rest.search(/^#{1,3} /m);
  return (end < 0 ? rest : rest.slice(0, end))
    .split('\n')
    .map((line) => stepLine.exec(line))
    .filter(Boolean)
    .map(([, number, file, name]) => ({ number: Number(number), file, name }));
}

// The folder a file counts in: `src/features/<name>` for a feature's, `src/<top>` otherwise.
function folderOf(file) {
  const parts = file.split('/');
  if (parts[0] !== 'src' || parts.length < 3) return parts.slice(0, -1).join('/') || '.';
  return parts[1] === 'features' && parts.length > 3
    ? parts.slice(0, 3).join('/')
    : parts.slice(0, 2).join('/');
}

const foldersOf = (steps) => [...new Set(steps.map((step) => folderOf(step.file)))];

const parse = (path) =>
  ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);

const isFunctionValue = (node) =>
  node !== undefined && (ts.isArrowFunction(node) || ts.isFunctionExpression(node));

// The names a file declares: functions, variables (a destructured one included), classes,
// methods (of a class or an object), object members holding a function, and the names it
// exports another module's binding under.
function declaredNames(source) {
  const names = new Set();
  const addBinding = (binding) => {
    if (ts.isIdentifier(binding)) names.add(binding.text);
    else
      binding.elements.forEach(
        (element) => ts.isBindingElement(element) && addBinding(element.name),
      );
  };
  const visit = (node) => {
    if ((ts.isFunctionDeclaration(node) || ts.isClassDeclaration(node)) && node.name)
      names.add(node.name.text);
    else if (ts.isVariableDeclaration(node)) addBinding(node.name);
    else if (ts.isMethodDeclaration(node) && ts.isIdentifier(node.name)) names.add(node.name.text);
    else if (
      (ts.isPropertyAssignment(node) || ts.isPropertyDeclaration(node)) &&
      ts.isIdentifier(node.name) &&
      isFunctionValue(node.initializer)
    )
      names.add(node.name.text);
    else if (ts.isExportSpecifier(node)) names.add(node.name.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

// Every module a file names: static imports and re-exports, `import()` and `require()`.
function specifiers(source) {
  const found = [];
  const visit = (node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    )
      found.push(node.moduleSpecifier.text);
    else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.length > 0 &&
      ts.isStringLiteral(node.arguments[0])
    )
      found.push(node.arguments[0].text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const isFile = (path) => existsSync(path) && statSync(path).isFile();

// The project's files (relative to root) that a specifier in `file` reaches: the file named,
// else each platform variant of the base with any extension, else those of its index. A
// package's name reaches none.
function resolveSpecifier(root, file, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('~/')) base = join(root, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(root, dirname(file), specifier);
  else return [];
  const fromRoot = (path) => relative(root, path).split('\\').join('/');
  if (isFile(base)) return [fromRoot(base)];
  const variants = (stem) =>
    platforms.flatMap((platform) =>
      extensions.map((extension) => `${stem}${platform}${extension}`),
    );
  const reached = variants(base).filter(isFile);
  const found = reached.length > 0 ? reached : variants(join(base, 'index')).filter(isFile);
  return found.map(fromRoot);
}

/**
 * What is wrong with the walk, one line a fault, each naming its step; empty when the walk
 * holds. `root` is the project's root, which the steps' paths are relative to.
 */
export function checkWalk(steps, root) {
  if (steps.length === 0) return [`no steps found under "${walkHeading}"`];
  const faults = [];
  const label = (step) => `step ${step.number} (${step.file}: ${step.name})`;
  const present = steps.filter((step) => {
    if (isFile(join(root, step.file))) return true;
    faults.push(`${label(step)}: ${step.file} does not exist`);
    return false;
  });
  const sources = new Map(present.map((step) => [step.file, parse(join(root, step.file))]));
  const reaches = new Map(
    [...sources].map(([file, source]) => [
      file,
      new Set(specifiers(source).flatMap((specifier) => resolveSpecifier(root, file, specifier))),
    ]),
  );
  for (const step of present) {
    if (!declaredNames(sources.get(step.file)).has(step.name))
      faults.push(
        `${label(step)}: ${step.file} declares no function, const, class or method named ${step.name}`,
      );
  }
  steps.slice(1).forEach((next, index) => {
    const step = steps[index];
    if (step.file === next.file || !sources.has(step.file) || !sources.has(next.file)) return;
    if (reaches.get(step.file).has(next.file) || reaches.get(next.file).has(step.file)) return;
    faults.push(
      `${label(step)}: ${step.file} neither imports ${next.file} (step ${next.number}) nor is imported by it`,
    );
  });
  const folders = foldersOf(steps);
  if (folders.length > maxFolders)
    faults.push(
      `the walk crosses ${folders.length} folders (${folders.join(', ')}); at most ${maxFolders}`,
    );
  return faults;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const steps = readWalk(readFileSync(join(root, 'README.md'), 'utf8'));
  const faults = checkWalk(steps, root);
  if (faults.length > 0) {
    console.error(`README.md, "${walkHeading.slice(4)}":`);
    faults.forEach((fault) => console.error(`  ${fault}`));
    process.exit(1);
  }
  const folders = foldersOf(steps);
  console.log(`The walk holds: ${steps.length} steps in ${folders.join(', ')}`);
}
