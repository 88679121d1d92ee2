import type { de } from './resources/de';

/** The texts of every namespace, typed by the German resources. */
type Resources = typeof de;

/** A text namespace: one file per language under resources/<language>/<namespace>.ts. */
export type Namespace = keyof Resources;

/** The plural forms of `Intl.PluralRules`; a text "x_one", "x_other" is looked up as "x" with a count. */
type PluralForm = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/**
 * The dotted paths to the texts of a branch: the plural ones by their stem (`Plural` true) or the others.
 * Over a union of branches only the keys all of them have.
 */
type Paths<T, Plural extends boolean> = {
  [K in keyof T & string]: T[K] extends string
    ? K extends `${infer Stem}_${PluralForm}`
      ? Plural extends true
        ? Stem
        : never
      : Plural extends true
        ? never
        : K
    : `${K}.${Paths<T[K], Plural>}`;
}[keyof T & string];

/** A key of a namespace whose text has plural forms: it needs a `count`. */
export type PluralKey<N extends Namespace> = Paths<Resources[N], true>;

/** A key of a namespace: a nested text as "a.b", a text with plural forms by its stem. */
export type TextKey<N extends Namespace> = Paths<Resources[N], false> | PluralKey<N>;

/** The values of a text's "{{name}}" placeholders ("{{a.b}}" reads a nested one) and the plural count. */
export interface TextValues {
  readonly count?: number;
  readonly [name: string]: unknown;
}

/** What a lookup may carry: another namespace than the lookup's own, the values. */
export type TextOptions<N extends Namespace> = TextValues & { readonly ns?: N };

/**
 * Looks a key up in the namespace `ns` (else the lookup's own, `D`) and fills in the values; a text with
 * plural forms needs the count.
 */
export type TextLookup<D extends Namespace = 'common'> = <
  N extends Namespace = D,
  K extends TextKey<N> = TextKey<N>,
>(
  key: K,
  ...options: K extends PluralKey<N>
    ? [options: TextOptions<N> & { readonly count: number }]
    : [options?: TextOptions<N>]
) => string;
