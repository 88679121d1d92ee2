import { devLog } from '../commons/utils/devLog';
import { canonicalLanguage, isSupportedLanguage, type LanguageKey } from '../config/AppLocale';
import { Localizations, type Texts } from './Localizations';

/** The localisation of one language. */
export type AppLocalizations = Localizations;

/** Loads the texts of one namespace in one language. */
export type TextLoader = () => Promise<Texts>;

/** The loaders of every namespace, per language. */
export type TextLoaders = { readonly [L in LanguageKey]: ReadonlyMap<string, TextLoader> };

const kindOf = (error: unknown): string => (error instanceof Error ? error.name : typeof error);

/**
 * The texts of both languages, one localisation per language, filled namespace by namespace. The wanted
 * namespaces (the start namespaces and those of every feature loaded so far) are loaded into each language
 * that is looked up, so that a change of language brings the texts of everything already loaded.
 */
export class TextStore {
  private readonly instances = new Map<LanguageKey, AppLocalizations>();
  private readonly loads = new Map<string, Promise<void>>();
  private readonly wanted: Set<string>;
  private more: Promise<TextLoaders> | undefined;

  /** `moreLoaders` brings the loaders of the namespaces that `loaders` does not have. */
  constructor(
    private readonly loaders: TextLoaders,
    startNamespaces: readonly string[],
    private readonly moreLoaders?: () => Promise<TextLoaders>,
  ) {
    this.wanted = new Set(startNamespaces);
  }

  /** Every namespace there is. */
  async namespaces(): Promise<string[]> {
    const more = await this.otherLoaders();
    return [...new Set([...this.loaders.de.keys(), ...(more?.de.keys() ?? [])])];
  }

  /** The localisation of a supported locale, its texts still arriving; any other locale is a programming error. */
  lookup(locale: string): AppLocalizations {
    const language = canonicalLanguage(locale);
    if (!isSupportedLanguage(language)) {
      throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale}".`);
    }
    let found = this.instances.get(language);
    if (!found) {
      found = new Localizations(language);
      this.instances.set(language, found);
      this.loadWanted(language).catch((error: unknown) =>
        devLog(`Texts of "${language}" could not be loaded (${kindOf(error)})`),
      );
    }
    return found;
  }

  /** The localisation of a locale once the texts of every wanted namespace are there. */
  async load(locale: string): Promise<AppLocalizations> {
    const found = this.lookup(locale);
    await this.loadWanted(found.localeName);
    return found;
  }

  /** Adds the namespaces to the wanted ones and loads them into every language looked up so far. */
  async loadNamespaces(namespaces: readonly string[]): Promise<void> {
    for (const namespace of namespaces) this.wanted.add(namespace);
    await Promise.all([...this.instances.keys()].map((language) => this.loadWanted(language)));
  }

  private async loadWanted(language: LanguageKey): Promise<void> {
    await Promise.all([...this.wanted].map((namespace) => this.loadInto(language, namespace)));
  }

  /** Loads a namespace into a language once; a failed load is forgotten, so the next call tries again. */
  private loadInto(language: LanguageKey, namespace: string): Promise<void> {
    const key = `${language}/${namespace}`;
    const known = this.loads.get(key);
    if (known) return known;
    const load = this.loaderOf(language, namespace).then(async (loader) => {
      if (!loader) throw new Error(`There are no texts "${key}".`);
      const texts = await loader();
      this.instances.get(language)?.add(namespace, texts);
    });
    this.loads.set(key, load);
    load.catch(() => this.loads.delete(key));
    return load;
  }

  private async loaderOf(language: LanguageKey, namespace: string): Promise<TextLoader | undefined> {
    return this.loaders[language].get(namespace) ?? (await this.otherLoaders())?.[language].get(namespace);
  }

  /** The other loaders, asked for once; a failed load is forgotten, so the next call tries again. */
  private otherLoaders(): Promise<TextLoaders | undefined> {
    if (!this.moreLoaders) return Promise.resolve(undefined);
    if (!this.more) {
      const more = this.moreLoaders();
      this.more = more;
      more.catch(() => {
        if (this.more === more) this.more = undefined;
      });
    }
    return this.more;
  }
}
