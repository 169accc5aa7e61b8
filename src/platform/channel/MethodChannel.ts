import { channelTransport, type MethodHandler } from './ChannelTransport';

/** A named channel to the platform side: calls go out as promises, calls from the platform come in. */
export class MethodChannel {
  constructor(readonly name: string) {}

  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    return channelTransport().invoke(this.name, method, args ?? null) as Promise<T>;
  }

  setMethodCallHandler(handler: MethodHandler | null): void {
    channelTransport().setAppHandler(this.name, handler);
  }
}
