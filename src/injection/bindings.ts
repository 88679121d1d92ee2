import { asFunction, asValue, type Container, type Resolver } from './Container';
import type { Registry, RegistryKey } from './Registry';

export type Locator = Container<Registry>;

type Producer<K extends RegistryKey> = (registry: Registry) => Registry[K];

/** The keys whose objects can stand for a value of type V. */
type KeysOfType<V> = { [P in RegistryKey]: Registry[P] extends V ? P : never }[RegistryKey];

/** Typed registrations of the four kinds, plus aliases; every key is registered once. */
export const bindings = (locator: Locator) => {
  const register = <K extends RegistryKey>(key: K, resolver: Resolver<Registry[K]>): void => {
    if (locator.hasRegistration(key)) throw new Error(`The key "${key}" is registered twice.`);
    locator.register(key, resolver);
  };
  return {
    /** Built at the first lookup, kept for the run. */
    lazySingleton<K extends RegistryKey>(key: K, producer: Producer<K>): void {
      register(key, asFunction(producer).singleton());
    },
    /** Built at every lookup. */
    factory<K extends RegistryKey>(key: K, producer: Producer<K>): void {
      register(key, asFunction(producer).transient());
    },
    /** Built while registering. */
    eagerSingleton<K extends RegistryKey>(key: K, value: Registry[K]): void {
      register(key, asValue(value));
    },
    /** A second key for the object of another key. */
    alias<K extends RegistryKey>(key: K, target: KeysOfType<Registry[K]>): void {
      register(
        key,
        asFunction((registry: Registry) => registry[target] as unknown as Registry[K]).singleton(),
      );
    },
  };
};

export type Bindings = ReturnType<typeof bindings>;
