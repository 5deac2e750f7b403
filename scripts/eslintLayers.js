/* global __dirname */
// The direction imports may take between the app's layers, as an ESLint rule of our own:
// the import plugin can't follow the `@/` alias here, and a path-based rule would have to
// repeat every other import restriction of the config.
const fs = require('fs');
const path = require('path');

const APP = path.join(__dirname, '..', 'app');
const LOW = new Set(['utils', 'services', 'platform', 'models']);
const HIGH = new Set(['components', 'screens', 'core']);

/** The imported module as a path inside app/, or null for a package. */
function appTarget(source, file) {
  if (source.startsWith('@/')) return source.slice(2);
  if (!source.startsWith('.')) return null;
  const resolved = path.relative(APP, path.resolve(path.dirname(file), source));
  return resolved.startsWith('..') ? null : resolved.split(path.sep).join('/');
}

const isArea = (name) => {
  try {
    return fs.statSync(path.join(APP, 'screens', name)).isDirectory();
  } catch {
    return false;
  }
};

/** Why `from` may not import `to` (both app-relative), or null when it may. */
function refusal(from, to) {
  const [fromLayer, fromArea] = from.split('/');
  const [toLayer, toArea] = to.split('/');
  if (LOW.has(fromLayer) && HIGH.has(toLayer)) {
    return `\`${fromLayer}\` never imports \`${toLayer}\`: let core hand it what it needs.`;
  }
  if (fromLayer === 'screens' && toLayer === 'screens' && toArea !== fromArea && isArea(toArea)) {
    return `A screen of \`${fromArea}\` never imports the inside of \`${toArea}\`: move what they share to components/Biz.`;
  }
  return null;
}

const direction = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps imports flowing from the upper layers of app/ to the lower ones.' },
    schema: [],
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const from = path.relative(APP, file).split(path.sep).join('/');
    if (from.startsWith('..') || /\.test\.tsx?$/.test(from)) return {};
    const check = (node) => {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      const to = appTarget(node.value, file);
      const message = to && refusal(from, to);
      if (message) context.report({ node, message });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') check(node.arguments[0]);
      },
    };
  },
};

module.exports = { rules: { direction }, refusal };
