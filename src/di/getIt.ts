type Key<T> = abstract new (...args: never[]) => T;

/** Service locator of lazy singletons: each factory runs at the first lookup and its result is kept. */
export class ServiceLocator {
  private readonly factories = new Map<unknown, () => unknown>();
  private readonly instances = new Map<unknown, unknown>();

  registerLazySingleton<T>(key: Key<T>, factory: () => T): void {
    if (this.factories.has(key)) throw new Error(`${key.name} is already registered`);
    this.factories.set(key, factory);
  }

  get<T>(key: Key<T>): T {
    if (this.instances.has(key)) return this.instances.get(key) as T;
    const factory = this.factories.get(key);
    if (!factory) throw new Error(`${key.name} is not registered`);
    const made = factory() as T;
    this.instances.set(key, made);
    return made;
  }

  /** Whether the singleton has been made yet. */
  hasInstance<T>(key: Key<T>): boolean {
    return this.instances.has(key);
  }

  /** The registered keys, in order of registration. */
  registeredKeys(): unknown[] {
    return [...this.factories.keys()];
  }
}

export const getIt = new ServiceLocator();
