/** The same keys as the reference resources, with any text as value. */
export type ResourceShape<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : ResourceShape<T[K]>;
};
