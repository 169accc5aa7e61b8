/** What the library needs of the root navigator's context: the navigator it names. */
export interface AdContext {
  readonly navigator: object;
}

/** The root navigator's key: its context while the navigator is mounted, else null. */
export interface AdNavigatorKey {
  readonly currentContext: AdContext | null;
}
