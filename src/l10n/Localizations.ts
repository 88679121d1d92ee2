import type { TFunction } from 'i18next';
import type { LanguageKey } from '../config/AppLocale';

/** Texts of one namespace: nested objects of strings. */
export interface Texts {
  readonly [key: string]: unknown;
}

/** What a text lookup may carry: the namespace, interpolated values, a count for plural forms. */
interface TextOptions {
  readonly ns?: string;
  readonly count?: number;
  readonly defaultValue?: string;
  readonly [value: string]: unknown;
}

const DEFAULT_NAMESPACE = 'common';

/** "{{name}}" and "{{a.b}}"; the unescaped form "{{- name}}" and a format after a comma read the same. */
const PLACEHOLDER = /{{\s*-?\s*([\w.]+)\s*(?:,[^}]*)?}}/g;

const at = (value: unknown, path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>(
      (node, part) => (typeof node === 'object' && node !== null ? (node as Texts)[part] : undefined),
      value,
    );

/**
 * The texts of one language, filled namespace by namespace, with the lookup the app uses: nested keys
 * ("a.b"), "namespace:key" or the `ns` option, "{{value}}" interpolation and plural forms by `count`
 * ("key_one", "key_other"). A missing text reads as its key. Typed like i18next's `t`, whose keys the
 * resources type (i18next.d.ts).
 */
export class Localizations {
  private readonly bundles = new Map<string, Texts>();
  private readonly listeners = new Set<() => void>();
  private readonly plurals: Intl.PluralRules;
  /** Counts the namespaces added, so that views read a new value when one arrives. */
  version = 0;

  readonly t: TFunction = ((key: string | readonly string[], options?: TextOptions) =>
    this.translate(key, options)) as unknown as TFunction;

  constructor(readonly localeName: LanguageKey) {
    this.plurals = new Intl.PluralRules(localeName);
  }

  hasNamespace(namespace: string): boolean {
    return this.bundles.has(namespace);
  }

  /** The raw text under a key of a namespace. */
  textOf(namespace: string, key: string): unknown {
    return at(this.bundles.get(namespace), key);
  }

  add(namespace: string, texts: Texts): void {
    this.bundles.set(namespace, texts);
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Calls the listener when a namespace arrives; returns the unsubscription. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private translate(key: string | readonly string[], options: TextOptions = {}): string {
    const keys = typeof key === 'string' ? [key] : key;
    for (const candidate of keys) {
      const found = this.lookup(candidate, options);
      if (found !== undefined) return this.interpolate(found, options);
    }
    return options.defaultValue ?? keys[keys.length - 1] ?? '';
  }

  private lookup(key: string, options: TextOptions): string | undefined {
    const separator = key.indexOf(':');
    const prefixed = separator > 0 && this.bundles.has(key.slice(0, separator));
    const namespace = prefixed ? key.slice(0, separator) : (options.ns ?? DEFAULT_NAMESPACE);
    const path = prefixed ? key.slice(separator + 1) : key;
    const texts = this.bundles.get(namespace);
    const forms =
      typeof options.count === 'number'
        ? [`${path}_${this.plurals.select(options.count)}`, `${path}_other`, path]
        : [path];
    for (const form of forms) {
      const text = at(texts, form);
      if (typeof text === 'string') return text;
    }
    return undefined;
  }

  private interpolate(text: string, options: TextOptions): string {
    return text.replace(PLACEHOLDER, (_, name: string) => {
      const value = at(options, name);
      return value === undefined || value === null ? '' : String(value);
    });
  }
}
