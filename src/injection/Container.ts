/** How a registration hands out its object. */
export interface Resolver<T> {
  readonly lifetime: 'value' | 'singleton' | 'transient';
  /** Builds (or hands out) the object; `cradle` looks further keys up. */
  produce(cradle: object): T;
}

/** An object made before it is registered. */
export const asValue = <T>(value: T): Resolver<T> => ({ lifetime: 'value', produce: () => value });

/** An object made by a producer: at the first lookup and kept (`singleton`), or at every lookup (`transient`). */
export const asFunction = <C extends object, T>(producer: (cradle: C) => T) => ({
  singleton: (): Resolver<T> => ({ lifetime: 'singleton', produce: (cradle) => producer(cradle as C) }),
  transient: (): Resolver<T> => ({ lifetime: 'transient', produce: (cradle) => producer(cradle as C) }),
});

/** A key that is not registered, or whose producers need each other. */
export class ResolutionError extends Error {
  constructor(key: string, path: readonly string[], reason: string) {
    super(`Could not resolve '${key}' (${[...path, key].join(' -> ')}): ${reason}.`);
    this.name = 'ResolutionError';
  }
}

/**
 * The service locator: typed keys, each with one registration. `cradle` is a view in which every key reads
 * as its object, so producers take what they need as `(r) => new X(r.a, r.b)`, looked up when used.
 */
export class Container<R extends object> {
  private readonly entries = new Map<string, Resolver<unknown>>();
  private readonly made = new Map<string, unknown>();
  private readonly resolving: string[] = [];

  /** Every key with its registration. */
  get registrations(): Readonly<Record<string, Resolver<unknown>>> {
    return Object.fromEntries(this.entries);
  }

  readonly cradle: R = new Proxy({} as R, {
    get: (_, key) => (typeof key === 'string' ? this.resolve(key as keyof R & string) : undefined),
    has: (_, key) => typeof key === 'string' && this.entries.has(key),
    ownKeys: () => [...this.entries.keys()],
    getOwnPropertyDescriptor: (_, key) =>
      typeof key === 'string' && this.entries.has(key)
        ? { enumerable: true, configurable: true, get: () => this.resolve(key as keyof R & string) }
        : undefined,
  });

  register<K extends keyof R & string>(key: K, resolver: Resolver<R[K]>): this;
  register(resolvers: { readonly [K in keyof R & string]?: Resolver<R[K]> }): this;
  register(
    keyOrResolvers: string | { readonly [key: string]: Resolver<unknown> | undefined },
    resolver?: Resolver<unknown>,
  ): this {
    const given = typeof keyOrResolvers === 'string' ? { [keyOrResolvers]: resolver } : keyOrResolvers;
    for (const [key, entry] of Object.entries(given)) {
      if (!entry) continue;
      this.entries.set(key, entry);
      this.made.delete(key);
    }
    return this;
  }

  hasRegistration(key: string): boolean {
    return this.entries.has(key);
  }

  resolve<K extends keyof R & string>(key: K): R[K] {
    const entry = this.entries.get(key);
    if (!entry) throw new ResolutionError(key, this.resolving, 'it is not registered');
    if (entry.lifetime === 'singleton' && this.made.has(key)) return this.made.get(key) as R[K];
    if (this.resolving.includes(key))
      throw new ResolutionError(key, this.resolving, 'its producers need each other');
    this.resolving.push(key);
    try {
      const value = entry.produce(this.cradle) as R[K];
      if (entry.lifetime === 'singleton') this.made.set(key, value);
      return value;
    } finally {
      this.resolving.pop();
    }
  }
}

export const createContainer = <R extends object>(): Container<R> => new Container<R>();
