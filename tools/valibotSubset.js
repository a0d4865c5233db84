// valibot's ES module build cut, as Metro transforms it, to the functions the app takes from it
// and what those call. valibot ships one file of 300 functions and Metro bundles a module whole
// on the phones (Expo's tree shaking is on for the web export only). The cut works on whatever
// valibot is installed: it follows the references between the file's top-level declarations,
// and throws, failing the build, where a name is no longer exported or the file holds anything
// but declarations and one export list (src/features/report/valibotSubset.test.ts).
const { parseSync, traverse } = require('@babel/core');

/**
 * The names taken from valibot: the report schema's (src/features/report/reportSchema.ts) and
 * @hookform/resolvers/valibot's (safeParseAsync, getDotPath).
 */
const valibotExports = [
  'email',
  'getDotPath',
  'maxLength',
  'minLength',
  'object',
  'pipe',
  'safeParse',
  'safeParseAsync',
  'string',
];

/** The file every importer of valibot gets (metro.config.js resolves its `import` build). */
const valibotBuild = /(^|[\\/])node_modules[\\/]valibot[\\/]dist[\\/]index\.mjs$/;

// The names a top-level statement declares.
function declaredNames(statement) {
  if (statement.type === 'FunctionDeclaration') return [statement.id.name];
  if (statement.type === 'VariableDeclaration') {
    return statement.declarations.map((declarator) => {
      if (declarator.id.type !== 'Identifier') throw new Error('valibot: a destructuring binding');
      return declarator.id.name;
    });
  }
  throw new Error(`valibot: a top-level ${statement.type}`);
}

/** `source` (valibot's build) with only the declarations that `names` reach, and their export. */
function keepOnly(source, names) {
  const ast = parseSync(source, { sourceType: 'module', babelrc: false, configFile: false });
  const declarations = new Map();
  const exported = new Map();
  traverse(ast, {
    Program(program) {
      for (const statement of program.get('body')) {
        if (statement.isExportNamedDeclaration() && !statement.node.declaration) {
          for (const { local, exported: name } of statement.node.specifiers) {
            exported.set(name.name, local.name);
          }
          continue;
        }
        const entry = { node: statement.node, references: new Set() };
        statement.traverse({
          ReferencedIdentifier(reference) {
            const binding = reference.scope.getBinding(reference.node.name);
            if (binding?.scope === program.scope) entry.references.add(reference.node.name);
          },
        });
        for (const name of declaredNames(statement.node)) declarations.set(name, entry);
      }
      program.stop();
    },
  });
  const kept = new Set();
  const pending = names.map((name) => {
    if (!exported.has(name)) throw new Error(`valibot no longer exports ${name}`);
    return exported.get(name);
  });
  while (pending.length) {
    const entry = declarations.get(pending.pop());
    if (!entry || kept.has(entry)) continue;
    kept.add(entry);
    pending.push(...entry.references);
  }
  const body = [...kept]
    .sort((a, b) => a.node.start - b.node.start)
    .map(({ node }) => source.slice(node.start, node.end));
  const list = names.map((name) => `${exported.get(name)} as ${name}`).join(', ');
  return `${body.join('\n')}\nexport { ${list} };\n`;
}

module.exports = { keepOnly, valibotBuild, valibotExports };
