// The lint rule that keeps imports running one way between the folders of the
// game. Each layer names the folders it holds and the layers it may import;
// a file's layer is the one whose folder is the longest start of its path. A
// relative import (static, dynamic, re-export or `import.meta.glob`) is
// resolved against the importing file and reported when it reaches:
//   - a layer the importer's layer does not list (it runs against the direction);
//   - a test or a test helper, from a file that is neither (nothing shipped
//     leans on test code);
// Tests and test helpers may import any layer, tools included: they are not
// shipped; nor is build-time code (a layer marked `shipped: false`). Files in
// no layer are not checked.
//
// The table lives in eslint.config.js; the README draws it.
import path from 'node:path';

/** Test files and test helpers, by their repository path. */
const TEST_CODE = [
  /\.test\.ts$/,
  /\.e2e\.ts$/,
  /(^|\/)testing\//,
  /(^|\/)test[A-Z][^/]*\.ts$/,
  /(^|\/)fake[A-Z][^/]*\.ts$/,
  /Fixture\.ts$/,
  /Known\.ts$/,
];

/** @param {string} file a repository path */
const isTestCode = (file) => TEST_CODE.some((re) => re.test(file));

/**
 * @typedef {{ name: string, folders: string[], imports: string[], apart?: string, shipped?: boolean }} Layer
 * `folders` are repository paths ending in "/" (or whole file paths); `apart`,
 * a folder holding sub-folders (one per level) none of which may import another;
 * `shipped: false` for build-time code (tools), which may lean on test code.
 */

/**
 * @param {Layer[]} layers
 * @param {string} file a repository path
 * @returns {{ layer: Layer, folder: string } | null}
 */
function layerOf(layers, file) {
  let best = null;
  for (const layer of layers)
    for (const folder of layer.folders)
      if ((folder.endsWith('/') ? file.startsWith(folder) : file === folder) && (!best || folder.length > best.folder.length)) best = { layer, folder };
  return best;
}

/** The sub-folder of `apart` a path lies in ("game/levels/level2/" for game/levels/level2/x.ts), or null. */
function apartFolder(apart, file) {
  if (!apart || !file.startsWith(apart)) return null;
  const rest = file.slice(apart.length);
  const slash = rest.indexOf('/');
  return slash < 0 ? null : apart + rest.slice(0, slash + 1);
}

/** @type {import('eslint').Rule.RuleModule} */
export const importLayers = {
  meta: {
    type: 'problem',
    docs: { description: 'imports run one way between the layers of the game; shipped code imports no test code and no tools' },
    schema: [
      {
        type: 'object',
        properties: {
          layers: { type: 'array' },
        },
        required: ['layers'],
        additionalProperties: false,
      },
    ],
    messages: {
      against: '{{from}} may not import {{to}} ({{target}}): imports run {{allowed}}.',
      testCode: 'Shipped code may not import test code ({{target}}).',
      apart: '{{from}} may not import {{target}}: each of {{apart}}* imports none of the others.',
    },
  },
  create(context) {
    /** @type {Layer[]} */
    const layers = context.options[0].layers;
    const root = context.cwd;
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    if (file.startsWith('..')) return {};
    const own = layerOf(layers, file);
    if (!own) return {};
    const fromTests = isTestCode(file) || own.layer.shipped === false;
    const byName = new Map(layers.map((l) => [l.name, l]));

    /** @param {import('estree').Node} node @param {unknown} imported */
    function check(node, imported) {
      if (typeof imported !== 'string' || !imported.startsWith('.')) return;
      const target = path.posix.normalize(path.posix.join(path.posix.dirname(file), imported));
      if (!fromTests && isTestCode(target.endsWith('.ts') ? target : `${target}.ts`)) {
        context.report({ node, messageId: 'testCode', data: { target } });
        return;
      }
      if (fromTests) return;
      const to = layerOf(layers, target) ?? layerOf(layers, `${target}.ts`);
      if (!to) return;
      if (to.layer === own.layer) {
        const a = apartFolder(own.layer.apart, file);
        const b = apartFolder(own.layer.apart, target);
        if (a && b && a !== b) context.report({ node, messageId: 'apart', data: { from: a, target, apart: own.layer.apart } });
        return;
      }
      if (own.layer.imports.includes(to.layer.name)) return;
      const allowed = own.layer.imports.length
        ? `from ${own.layer.name} to ${own.layer.imports.map((n) => byName.get(n)?.name ?? n).join(', ')} only`
        : `from ${own.layer.name} to nothing outside it`;
      context.report({ node, messageId: 'against', data: { from: own.layer.name, to: to.layer.name, target, allowed } });
    }

    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
      CallExpression(node) {
        const c = node.callee;
        const isGlob =
          c.type === 'MemberExpression' &&
          c.property.type === 'Identifier' &&
          c.property.name === 'glob' &&
          c.object.type === 'MetaProperty';
        const arg = node.arguments[0];
        if (isGlob && arg && arg.type === 'Literal') check(arg, arg.value);
      },
    };
  },
};

export default { rules: { 'import-layers': importLayers } };
