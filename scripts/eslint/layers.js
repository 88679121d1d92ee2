// Layer boundaries: resolves relative imports and reports those that cross a forbidden boundary.
import path from 'node:path';

const SRC = path.resolve(import.meta.dirname, '../../src');

const layerOf = (file) => {
  const rel = path.relative(SRC, file);
  if (rel.startsWith('..')) return null;
  return rel.split(path.sep)[0];
};

const PLATFORM = /^(react|react-dom|@capacitor\/|@capacitor-community\/|@capawesome\/|@aparajita\/)/;

// The views' text hook is React; the inner layers read texts through l10n() instead.
const TEXT_HOOK = path.join(SRC, 'l10n', 'useTranslation');

// layer -> which other top-level folders of src/ it may not import
const FORBIDDEN = {
  commons: (target) => target !== 'commons',
  domain: (target) =>
    ['presentation', 'infrastructure', 'applications', 'navigation', 'theme', 'injection'].includes(target),
  applications: (target) =>
    ['presentation', 'infrastructure', 'navigation', 'theme', 'injection'].includes(target),
};

export const layersPlugin = {
  rules: {
    boundaries: {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const file = context.filename;
        const layer = layerOf(file);
        if (!layer || !(layer in FORBIDDEN) || /\.test\.tsx?$/.test(file)) return {};
        const check = (node, source) => {
          if (!source) return;
          if (source.startsWith('.')) {
            const resolved = path.resolve(path.dirname(file), source);
            const target = layerOf(resolved);
            if (target && target !== layer && FORBIDDEN[layer](target)) {
              context.report({ node, message: `${layer} must not import from ${target}.` });
            } else if (resolved.replace(/\.tsx?$/, '') === TEXT_HOOK) {
              context.report({ node, message: `${layer} must not import the views' text hook; use l10n().` });
            }
          } else if (
            PLATFORM.test(source) &&
            (layer === 'commons' || layer === 'domain' || layer === 'applications')
          ) {
            context.report({
              node,
              message: `${layer} must not import ${source}; use an adapter interface.`,
            });
          }
        };
        return {
          ImportDeclaration: (node) => check(node, node.source.value),
          ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
          ExportAllDeclaration: (node) => check(node, node.source.value),
          ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
          Identifier: (node) => {
            if (
              layer !== 'commons' &&
              node.name === 'fetch' &&
              node.parent.type === 'CallExpression' &&
              node.parent.callee === node
            ) {
              context.report({ node, message: `${layer} must not call fetch.` });
            }
          },
        };
      },
    },
  },
};
