// The start paths whose JavaScript the bench reports and CI checks: the splash alone, the splash with the
// screens the start routing leads to first, and the whole way of a first start to a usable login form. A
// route loads its feature (with the groups it needs, and the feature's texts), the feature's screen list and
// the screen module that list names; a screen that is not built yet is the screen list's placeholder.
import path from 'node:path';
import { runnerImport } from 'vite';
import { loadedJs } from './sizeReport.mjs';

/** The most JavaScript (bytes of gzip) each path may load. */
export const START_PATHS = [
  { name: 'splash', limit: 115_000 },
  { name: 'splash + login', routes: ['/login'], limit: 135_000 },
  { name: 'splash + language', routes: ['/language'], limit: 135_000 },
  {
    name: 'first start',
    routes: ['/language', '/legal_acceptance_screen', '/registration', '/login'],
    limit: 160_000,
  },
];

/** The language whose texts the paths count: the app's default. */
const LANGUAGE = 'de';

/** Route modules import styles; reading the tables needs none of them. */
const withoutStyles = {
  name: 'vav-without-styles',
  enforce: 'pre',
  resolveId: (id) => (/\.css(\?|$)/.test(id) ? '\0vav-no-style' : undefined),
  load: (id) => (id === '\0vav-no-style' ? 'export default {}' : undefined),
};

/** The dynamic imports in a screen loader's source, as Vite's module runner writes them. */
const importsOf = (loader) =>
  [...loader.toString().matchAll(/__vite_ssr_dynamic_import__\(["']\/?([^"']+)["']/g)].map(
    ([, file]) => file,
  );

/**
 * The feature groups, the text namespaces and, per start route, its feature and screen modules, read from
 * the app's own modules through Vite.
 */
export async function loadStartTables(root) {
  const read = async (file) =>
    (
      await runnerImport(path.join(root, file), {
        configFile: false,
        root,
        logLevel: 'error',
        plugins: [withoutStyles],
        define: { __DEMO_BACKEND__: 'false', __APP_VERSION__: '"0.0.0"', __APP_BUILD__: '"0"' },
      })
    ).module;
  const [groups, texts, routes] = await Promise.all([
    read('src/injection/featureGroups.ts'),
    read('src/l10n/namespaces.ts'),
    read('src/navigation/routeTable.tsx'),
  ]);
  const startRoutes = [...new Set(START_PATHS.flatMap(({ routes: of = [] }) => of))];
  const routesOfPaths = Object.fromEntries(
    await Promise.all(
      startRoutes.map(async (route) => {
        const entry = routes.routeTable[route];
        if (!entry) throw new Error(`The route table has no route ${route}.`);
        if (!entry.feature) return [route, { screens: [] }];
        const list = `src/navigation/screens/${entry.feature}Screens.tsx`;
        const loader = (await read(list)).screens[route];
        if (!loader) throw new Error(`The screen list ${list} has no route ${route}.`);
        return [route, { feature: entry.feature, list, screens: importsOf(loader) }];
      }),
    ),
  );
  return {
    groupsOf: groups.groupsOf,
    registrationModuleOf: groups.registrationModuleOf,
    featureNamespaces: groups.featureNamespaces,
    startNamespaces: texts.startNamespaces,
    everyFeatureNamespaces: texts.everyFeatureNamespaces,
    routes: routesOfPaths,
  };
}

const textModule = (namespace) => `src/l10n/resources/${LANGUAGE}/${namespace}.ts`;

/** The text namespaces a feature loads: its own and those every feature shows. */
const namespacesOf = (feature, tables) => [
  ...(tables.featureNamespaces[feature] ?? []),
  ...tables.everyFeatureNamespaces,
];

/**
 * The modules a start path loads beyond the start chunk: the start texts, and each route's feature and
 * screen. `feature` and `screen` name them, in the order of the routes, each once.
 */
export function startPathModules(startPath, manifest, tables) {
  const modules = tables.startNamespaces.map(textModule);
  if (!startPath.routes) return { modules };
  const features = [];
  const screens = [];
  for (const route of startPath.routes) {
    const { feature, list, screens: ofRoute } = tables.routes[route];
    if (feature) {
      if (!features.includes(feature)) features.push(feature);
      modules.push(...tables.groupsOf(feature).map(tables.registrationModuleOf));
      modules.push(...namespacesOf(feature, tables).map(textModule));
    }
    if (list) modules.push(list);
    modules.push(...ofRoute);
    screens.push(...(ofRoute.length > 0 ? ofRoute : ['placeholder']));
  }
  return {
    modules: [...new Set(modules)],
    feature: features.length > 0 ? features.join(', ') : undefined,
    screen: [...new Set(screens)].join(', '),
  };
}

/** The JavaScript (gzip) of every start path of the build in distDir, built with its manifest. */
export function startPathSizes(distDir, manifest, tables) {
  return START_PATHS.map((startPath) => {
    const loads = startPathModules(startPath, manifest, tables);
    return { ...startPath, ...loads, ...loadedJs(distDir, manifest, loads.modules) };
  });
}
