import { F, Flavor, resetFlavorForTests } from './flavors';
import { startUp, type StartUpSteps } from './startUp';

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('startUp', () => {
  beforeEach(() => resetFlavorForTests());

  it('runs its steps in order, step four only after all three of step three', async () => {
    const log: string[] = [];
    const firebase = deferred();
    const store = deferred();
    const deps = deferred();
    const never = new Promise<void>(() => {});
    const steps: StartUpSteps = {
      bindCrashReporter: () => log.push('binding'),
      initFirebase: () => (log.push('firebase'), firebase.promise),
      initStore: () => (log.push('store'), store.promise),
      configureDependencies: () => (log.push('deps'), deps.promise),
      initRemoteConfig: async () => void log.push('remote config'),
      initAttribution: () => (log.push('attribution'), never),
      initToken: () => (log.push('token'), never),
      initRouter: () => log.push('router'),
      startCrashReporter: async () => void log.push('crash reporter'),
    };
    const done = startUp(steps);
    await Promise.resolve();
    expect(log).toEqual(['binding', 'firebase', 'store', 'deps']);
    firebase.resolve();
    deps.resolve();
    await new Promise((r) => setTimeout(r, 0));
    expect(log).not.toContain('remote config');
    store.resolve();
    await done;
    expect(log).toEqual([
      'binding',
      'firebase',
      'store',
      'deps',
      'remote config',
      'attribution',
      'token',
      'router',
      'crash reporter',
    ]);
    expect(F.appFlavor).toBe(Flavor.prod);
  });

  it('keeps going when the unattended steps fail', async () => {
    const steps: StartUpSteps = {
      bindCrashReporter: () => {},
      initFirebase: async () => {},
      initStore: async () => {},
      configureDependencies: async () => {},
      initRemoteConfig: async () => {},
      initAttribution: () => Promise.reject(new Error('no bridge')),
      initToken: () => Promise.reject(new Error('no token')),
      initRouter: () => {},
      startCrashReporter: async () => {},
    };
    await expect(startUp(steps)).resolves.toBeUndefined();
  });
});

describe('flavour', () => {
  beforeEach(() => resetFlavorForTests());

  it('is set once; a second set fails', () => {
    F.appFlavor = Flavor.prod;
    expect(() => (F.appFlavor = Flavor.dev)).toThrow(/appFlavor.*already been initialized/);
    expect(F.appFlavor).toBe(Flavor.prod);
  });
});
