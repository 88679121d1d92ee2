/** A value that JSON can hold. */
export type JsonValue =
  string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** The keys and values that submission data writes into its flat JSON object. */
export type JsonFields = Record<string, JsonValue>;
