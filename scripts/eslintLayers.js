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
  if ((LOW.has(fromLayer) && HIGH.has(toLayer)) || (fromLayer === 'utils' && toLayer === 'platform')) {
    return `\`${fromLayer}\` never imports \`${toLayer}\`: let core hand it what it needs.`;
  }
  if (fromLayer === 'components' && toLayer === 'screens') {
    return 'Components never import a screen: move what both need into components.';
  }
  if (fromLayer === 'screens' && toLayer === 'screens' && toArea !== fromArea && isArea(toArea)) {
    return `A screen of \`${fromArea}\` never imports the inside of \`${toArea}\`: move what they share to components/Biz.`;
  }
  return null;
}

/** The visitors that hand `check` every module specifier of a file: imports, re-exports, import() and require. */
function importVisitors(check) {
  const literal = (node) => {
    if (node && node.type === 'Literal' && typeof node.value === 'string') check(node);
  };
  return {
    ImportDeclaration: (node) => literal(node.source),
    ExportNamedDeclaration: (node) => literal(node.source),
    ExportAllDeclaration: (node) => literal(node.source),
    ImportExpression: (node) => literal(node.source),
    CallExpression(node) {
      if (node.callee.type === 'Identifier' && node.callee.name === 'require') literal(node.arguments[0]);
    },
  };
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
      const to = appTarget(node.value, file);
      const message = to && refusal(from, to);
      if (message) context.report({ node, message });
    };
    return importVisitors(check);
  },
};

// Import loops, over the app's own files (type-only imports count: they bind the modules too).
const SUFFIXES = [
  '',
  '.ts',
  '.tsx',
  '.web.ts',
  '.web.tsx',
  '.native.ts',
  '.native.tsx',
  '.android.ts',
  '.ios.ts',
];
const IMPORTS =
  /(?:^|[\s;])(?:import|export)\s[^'";]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|require\(\s*['"]([^'"]+)['"]\s*\)/g;

/** Every file a specifier may resolve to: the plain file and its platform variants. */
function resolvedFiles(source, file) {
  const to = appTarget(source, file);
  if (!to) return [];
  const base = path.join(APP, to);
  const found = [];
  for (const stem of [base, path.join(base, 'index')]) {
    for (const suffix of SUFFIXES) {
      const candidate = stem + suffix;
      try {
        if (fs.statSync(candidate).isFile()) found.push(candidate);
      } catch {
        // not this one
      }
    }
    if (found.length) break;
  }
  return found;
}

const edges = new Map();
function importsOf(file) {
  let list = edges.get(file);
  if (list) return list;
  list = [];
  edges.set(file, list);
  let text = '';
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    return list;
  }
  for (const match of text.matchAll(IMPORTS))
    list.push(...resolvedFiles(match[1] ?? match[2] ?? match[3], file));
  return list;
}

/** A path of imports from `start` back to `target`, or null. */
function pathBack(start, target) {
  const seen = new Set();
  const stack = [[start, [start]]];
  while (stack.length) {
    const [file, trail] = stack.pop();
    if (file === target) return trail;
    if (seen.has(file) || /\.test\.tsx?$/.test(file)) continue;
    seen.add(file);
    for (const next of importsOf(file)) stack.push([next, [...trail, next]]);
  }
  return null;
}

const noLoop = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuses an import that leads back to the importing file.' },
    schema: [],
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    if (path.relative(APP, file).startsWith('..') || /\.test\.tsx?$/.test(file)) return {};
    // The file as it is being linted, not as it was on disk when the graph was read.
    edges.delete(file);
    const check = (node) => {
      for (const target of resolvedFiles(node.value, file)) {
        const trail = pathBack(target, file);
        if (trail) {
          const loop = [file, ...trail].map((step) => path.relative(APP, step)).join(' → ');
          context.report({
            node,
            message: `Import loop: ${loop}. Move what both sides need into a module of its own.`,
          });
          return;
        }
      }
    };
    return importVisitors(check);
  },
};

module.exports = { rules: { direction, 'no-loop': noLoop }, refusal };
