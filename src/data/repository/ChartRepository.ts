/** Registered at start-up for the progress tab; it carries no behaviour beyond its cancel-token map. */
export abstract class ChartRepository {}

export class ChartRepositoryImpl extends ChartRepository {
  /** Request-cancel handles by request key. */
  readonly cancelTokens = new Map<string, AbortController>();
}
