import type { AdInformation } from '../model/AdInformation';

export type AdEventListener = (event: AdInformation) => void;

/** A broadcast stream of ad events: a listener sees only what is added after it subscribed. */
export class AdEventsStream {
  private static _instance: AdEventsStream | undefined;

  static get instance(): AdEventsStream {
    return (AdEventsStream._instance ??= new AdEventsStream());
  }

  private readonly listeners = new Set<AdEventListener>();

  /** Calls `listener` for every later event; returns the cancel. */
  listen(listener: AdEventListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addEvent(event: AdInformation): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  private constructor() {}
}
