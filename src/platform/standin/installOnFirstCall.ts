import { logger } from '@/core/logger/MyLogger';
import { inProcessTransport } from '../channel/ChannelTransport';
import { MissingPluginException } from '../channel/PlatformException';

/** A stand-in fetched at its channel's first call; `standIn` is undefined until then. */
export interface StandInOnFirstCall<T> {
  readonly standIn: T | undefined;
}

/**
 * Holds `channel` for a stand-in whose code is fetched only when the app first calls it. `load`
 * fetches the stand-in and installs it, which replaces this placeholder; the calls that waited then
 * reach it in their order. A failed fetch answers as a missing platform side, and the next call
 * tries again.
 */
export function installOnFirstCall<T>(channel: string, load: () => Promise<T>): StandInOnFirstCall<T> {
  const transport = inProcessTransport();
  const handle: { standIn: T | undefined } = { standIn: undefined };
  let loading: Promise<T> | null = null;
  transport.setPlatformHandler(channel, async (method, args) => {
    loading ??= load();
    try {
      handle.standIn = await loading;
    } catch (error) {
      loading = null;
      logger().w(`The platform side of ${channel} could not be loaded`, error);
      throw new MissingPluginException(channel, method);
    }
    return transport.invoke(channel, method, args);
  });
  return handle;
}
