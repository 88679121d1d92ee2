// Layer boundaries: resolves relative imports and reports those that cross a forbidden boundary.
import { existsSync } from 'node:fs';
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

// The presentation layer: src/presentation/kit/ holds what every feature uses, each other folder of
// src/presentation/ one feature's screens (benefits/ those of the four benefit features). A feature imports the
// kit and its own folders; the kit imports no feature.
const PRESENTATION = path.join(SRC, 'presentation');
const KIT = 'kit';

/** The group folder of src/presentation/ that a file lies in, or null. */
const groupOf = (file) => {
  const rel = path.relative(PRESENTATION, file);
  if (rel.startsWith('..') || path.isAbsolute(rel) || !rel.includes(path.sep)) return null;
  return rel.split(path.sep)[0];
};

/** The route table's features whose screens lie in a group folder of another name. */
const GROUP_OF_FEATURE = {
  legal: 'access',
  registration: 'access',
  childSickness: 'benefits',
  healthAccount: 'benefits',
  osteopathy: 'benefits',
  alternativeMedicine: 'benefits',
};

/** The feature that a screen list (navigation/screens/) or a feature's registrations (injection/features/) are of. */
const featureOf = (file) => {
  const rel = path.relative(SRC, file).split(path.sep).join('/');
  const feature =
    /^navigation\/screens\/(\w+)Screens\.tsx?$/.exec(rel)?.[1] ??
    /^injection\/features\/(?:register(\w+)\.ts|(\w+)\/)/.exec(rel)?.slice(1).find(Boolean);
  return feature && feature[0].toLowerCase() + feature.slice(1);
};

/** Why a presentation file, a screen list or a feature's registrations may not import a resolved path. */
const featureProblem = (file, resolved) => {
  // Test helpers, like tests, may bring screens of other features.
  if (file.split(path.sep).includes('testing')) return null;
  const target = groupOf(resolved);
  if (!target || target === KIT) return null;
  const own = groupOf(file);
  if (own === KIT) return `the kit must not import from the ${target} feature.`;
  if (own && own !== target)
    return `${own} must not import from the ${target} feature; what features share belongs in kit/.`;
  const feature = own ? null : featureOf(file);
  const group = feature && (GROUP_OF_FEATURE[feature] ?? feature);
  // Registrations that several features share (injection/features/registerFiles.ts, ...) have no group.
  if (!group || !existsSync(path.join(PRESENTATION, group))) return null;
  if (group !== target)
    return `the ${feature} feature must not import from the ${target} feature; what features share belongs in kit/.`;
  return null;
};

export const layersPlugin = {
  rules: {
    boundaries: {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const file = context.filename;
        const layer = layerOf(file);
        if (!layer || /\.test\.tsx?$/.test(file)) return {};
        const layered = layer in FORBIDDEN;
        const check = (node, source) => {
          if (!source) return;
          if (source.startsWith('.')) {
            const resolved = path.resolve(path.dirname(file), source);
            const target = layerOf(resolved);
            const problem = featureProblem(file, resolved);
            if (problem) context.report({ node, message: problem });
            if (!layered) return;
            if (target && target !== layer && FORBIDDEN[layer](target)) {
              context.report({ node, message: `${layer} must not import from ${target}.` });
            } else if (resolved.replace(/\.tsx?$/, '') === TEXT_HOOK) {
              context.report({ node, message: `${layer} must not import the views' text hook; use l10n().` });
            }
          } else if (
            layered &&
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
              layered &&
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
