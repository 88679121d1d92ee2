import type { LanguageKey } from '../config/AppLocale';
import { startNamespaces } from './namespaces';
import { TextStore, type AppLocalizations, type TextLoader, type TextLoaders } from './TextStore';

export type { AppLocalizations } from './TextStore';

type TextModule = Readonly<Record<string, unknown>>;

/**
 * The files resources/<language>/<namespace>.ts of the start, of what every feature shows and of the login
 * feature, each its own chunk, loaded when its namespace is wanted. The loaders of all other files come with
 * the first of them that is wanted, so the start does not grow with every namespace.
 */
const nearFiles = import.meta.glob<TextModule>('./resources/*/{common,info,uiKit,components,failure,userActivity,login,language,validation,modals}.ts');
const otherFiles = (): Promise<Record<string, () => Promise<TextModule>>> =>
  import('./otherTextFiles').then(({ files }) => files);

/** The loaders per language and namespace; a file exports its texts under the namespace's name. */
export const textLoadersOf = (found: Readonly<Record<string, () => Promise<TextModule>>>): TextLoaders => {
  const loaders: { [L in LanguageKey]: Map<string, TextLoader> } = { de: new Map(), en: new Map() };
  for (const [path, load] of Object.entries(found)) {
    const [, language, namespace] = /\/(\w+)\/(\w+)\.ts$/.exec(path) ?? [];
    if (language !== 'de' && language !== 'en') continue;
    loaders[language].set(namespace, async () => {
      const texts = (await load())[namespace];
      if (typeof texts !== 'object' || texts === null) throw new Error(`${path} exports no "${namespace}".`);
      return texts as Record<string, unknown>;
    });
  }
  return loaders;
};

const store = new TextStore(textLoadersOf(nearFiles), startNamespaces, async () =>
  textLoadersOf(await otherFiles()),
);

/** The localisation of a supported locale; any other locale is a programming error. */
export const lookupAppLocalizations = (locale: string): AppLocalizations => store.lookup(locale);

/** The localisation of a supported locale once the texts loaded so far are there in its language too. */
export const loadAppLocalizations = (locale: string): Promise<AppLocalizations> => store.load(locale);

/** Loads the namespaces in every language in use (a feature's texts before its first screen). */
export const loadNamespaces = (namespaces: readonly string[]): Promise<void> =>
  store.loadNamespaces(namespaces);

/** The names of every text namespace. */
export const namespaceNames = (): Promise<string[]> => store.namespaces();

/** The files of the near loaders and of the others, for the test that checks they split all files. */
export const textFiles = async (): Promise<{ near: string[]; other: string[] }> => ({
  near: Object.keys(nearFiles),
  other: Object.keys(await otherFiles()),
});

/** Every text of both languages, for tests. */
export const loadAllTexts = async (): Promise<void> => {
  await Promise.all([loadAppLocalizations('de'), loadAppLocalizations('en')]);
  await loadNamespaces(await namespaceNames());
};

let current: AppLocalizations | undefined;

/** The current localisation; set at start and replaced when the language changes. */
export const l10n = (): AppLocalizations => (current ??= lookupAppLocalizations('de'));

export const setL10n = (localizations: AppLocalizations): void => {
  current = localizations;
};
