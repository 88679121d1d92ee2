import { asFunction, asValue, type AwilixContainer } from 'awilix';
import type { Registry, RegistryKey } from './Registry';

export type Locator = AwilixContainer<Registry>;

type Producer<K extends RegistryKey> = (registry: Registry) => Registry[K];

/** The keys whose objects can stand for a value of type V. */
type KeysOfType<V> = { [P in RegistryKey]: Registry[P] extends V ? P : never }[RegistryKey];

/** Typed registrations of the four kinds, plus aliases. */
export const bindings = (locator: Locator) => ({
  /** Built at the first lookup, kept for the run. */
  lazySingleton<K extends RegistryKey>(key: K, producer: Producer<K>): void {
    locator.register(key, asFunction(producer).singleton());
  },
  /** Built at every lookup. */
  factory<K extends RegistryKey>(key: K, producer: Producer<K>): void {
    locator.register(key, asFunction(producer).transient());
  },
  /** Built while registering. */
  eagerSingleton<K extends RegistryKey>(key: K, value: Registry[K]): void {
    locator.register(key, asValue(value));
  },
  /** A second key for the object of another key. */
  alias<K extends RegistryKey>(key: K, target: KeysOfType<Registry[K]>): void {
    locator.register(
      key,
      asFunction((registry: Registry) => registry[target] as unknown as Registry[K]).singleton(),
    );
  },
});

export type Bindings = ReturnType<typeof bindings>;
