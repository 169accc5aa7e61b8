import type { AdInformation } from '../model/AdInformation';
import type { Listener } from '@/core/state/Listeners';
import { Broadcast } from './Broadcast';
import { registerReset } from '@/core/state/resetRegistry';

export type AdEventListener = Listener<AdInformation>;

/** Every ad's status changes and paid events: a listener sees only what is added after it subscribed. */
export class AdEventsStream {
  private static _instance: AdEventsStream | undefined;
  static {
    if (import.meta.env.MODE === 'test') registerReset(() => (AdEventsStream._instance = undefined));
  }

  static get instance(): AdEventsStream {
    return (AdEventsStream._instance ??= new AdEventsStream());
  }

  private readonly stream = new Broadcast<AdInformation>();

  /** Calls `listener` for every later event; returns the cancel. */
  listen(listener: AdEventListener): () => void {
    return this.stream.listen(listener);
  }

  addEvent(event: AdInformation): void {
    this.stream.add(event);
  }

  private constructor() {}
}
