import { MissingPluginException } from './PlatformException';
import { registerReset } from '@/core/state/resetRegistry';

export type MethodHandler = (method: string, args: unknown) => Promise<unknown> | unknown;

/** Carries channel calls between the app and a platform side, in both directions. */
export interface ChannelTransport {
  /** App to platform. */
  invoke(channel: string, method: string, args: unknown): Promise<unknown>;
  /** Platform to app: the app's handler for calls the platform side makes. */
  setAppHandler(channel: string, handler: MethodHandler | null): void;
}

/**
 * The browser transport: an in-process registry. Stand-ins register as the platform side of a channel
 * and may call back into the app's handler.
 */
export class InProcessTransport implements ChannelTransport {
  private readonly platformHandlers = new Map<string, MethodHandler>();
  private readonly appHandlers = new Map<string, MethodHandler>();
  private ended = false;

  async invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    const handler = this.platformHandlers.get(channel);
    if (!handler) throw new MissingPluginException(channel, method);
    return this.unlessEnded(handler(method, args));
  }

  /** Ends the run this registry served: a reply or call still under way then never arrives. */
  end(): void {
    this.ended = true;
  }

  private async unlessEnded(reply: Promise<unknown> | unknown): Promise<unknown> {
    try {
      const value = await reply;
      return this.ended ? never() : value;
    } catch (error) {
      return this.ended ? never() : Promise.reject(error);
    }
  }

  setAppHandler(channel: string, handler: MethodHandler | null): void {
    if (handler) this.appHandlers.set(channel, handler);
    else this.appHandlers.delete(channel);
  }

  /** Installs the platform side of a channel (a stand-in). */
  setPlatformHandler(channel: string, handler: MethodHandler | null): void {
    if (handler) this.platformHandlers.set(channel, handler);
    else this.platformHandlers.delete(channel);
  }

  /** Lets a platform side call the app, as the native side would. */
  async callApp(channel: string, method: string, args?: unknown): Promise<unknown> {
    const handler = this.appHandlers.get(channel);
    if (!handler) throw new MissingPluginException(channel, method);
    return this.unlessEnded(handler(method, args));
  }
}

const never = () => new Promise<never>(() => {});

let current: ChannelTransport = new InProcessTransport();
if (import.meta.env.MODE === 'test')
  registerReset(() => {
    if (current instanceof InProcessTransport) current.end();
    current = new InProcessTransport();
  });

export function channelTransport(): ChannelTransport {
  return current;
}

/** The browser registry in use; stand-ins and tests reach it here. */
export function inProcessTransport(): InProcessTransport {
  if (!(current instanceof InProcessTransport)) throw new Error('the channel transport is not in-process');
  return current;
}

export function setChannelTransport(transport: ChannelTransport): void {
  current = transport;
}
