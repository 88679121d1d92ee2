import type { LanguageKey } from '../config/AppLocale';
import type { TextLookup, TextValues } from './TextLookup';

/** Texts of one namespace: nested objects of strings. */
export interface Texts {
  readonly [key: string]: unknown;
}

/** What a text lookup may carry: the namespace, interpolated values, a count for plural forms. */
interface TextOptions extends TextValues {
  readonly ns?: string;
}

const DEFAULT_NAMESPACE = 'common';

/** "{{name}}", and "{{a.b}}" for a nested value. */
const PLACEHOLDER = /{{\s*([\w.]+)\s*}}/g;

const at = (value: unknown, path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>(
      (node, part) => (typeof node === 'object' && node !== null ? (node as Texts)[part] : undefined),
      value,
    );

/**
 * The texts of one language, filled namespace by namespace, with the lookup the app uses: nested keys
 * ("a.b") of the `ns` option's namespace ("common" without one), "{{value}}" interpolation and plural forms
 * by `count` ("key_one", "key_other" looked up as "key"). A missing text reads as its key. The German
 * resources type the keys (TextLookup.ts).
 */
export class Localizations {
  private readonly bundles = new Map<string, Texts>();
  private readonly listeners = new Set<() => void>();
  private readonly plurals: Intl.PluralRules;
  /** Counts the namespaces added, so that views read a new value when one arrives. */
  version = 0;

  readonly t: TextLookup = ((key: string, options?: TextOptions) =>
    this.translate(key, options)) as TextLookup;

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

  private translate(key: string, options: TextOptions = {}): string {
    const texts = this.bundles.get(options.ns ?? DEFAULT_NAMESPACE);
    const forms =
      typeof options.count === 'number'
        ? [`${key}_${this.plurals.select(options.count)}`, `${key}_other`, key]
        : [key];
    for (const form of forms) {
      const text = at(texts, form);
      if (typeof text === 'string') return this.interpolate(text, options);
    }
    return key;
  }

  private interpolate(text: string, options: TextOptions): string {
    return text.replace(PLACEHOLDER, (_, name: string) => {
      const value = at(options, name);
      return value === undefined || value === null ? '' : String(value);
    });
  }
}
