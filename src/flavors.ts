import { registerReset } from './core/state/resetRegistry';
export enum Flavor {
  dev = 'dev',
  prod = 'prod',
}

let appFlavor: Flavor | undefined;
if (import.meta.env.MODE === 'test') registerReset(() => (appFlavor = undefined));

/** The build flavour: set once at start-up, read by the remote-config defaults and the attribution start. */
export const F = {
  get appFlavor(): Flavor {
    if (appFlavor === undefined) throw new Error("Field 'appFlavor' has not been initialized.");
    return appFlavor;
  },
  set appFlavor(value: Flavor) {
    if (appFlavor !== undefined) throw new Error("Field 'appFlavor' has already been initialized.");
    appFlavor = value;
  },
};

/** Test seam: forget the flavour so a test can run the start-up again. */
export function resetFlavorForTests(): void {
  appFlavor = undefined;
}
