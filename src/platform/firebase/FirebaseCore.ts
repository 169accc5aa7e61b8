/** Firebase initialisation. There is no Firebase SDK in the browser build: its services are stand-ins. */
export interface FirebaseCore {
  initializeApp(): Promise<void>;
}

let initialized = false;

export const firebaseCore: FirebaseCore = {
  async initializeApp() {
    initialized = true;
  },
};

export function isFirebaseInitialized(): boolean {
  return initialized;
}
