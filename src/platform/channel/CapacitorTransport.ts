/*
 * Sends channel calls through one Capacitor plug-in and answers the calls coming back from the
 * native side. An outgoing call becomes a bridge `invoke`, and its rejection is rethrown as a
 * PlatformException. An incoming `platformCall` event is matched to an app handler by channel and
 * answered with `reply` under its own `callId`.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { ChannelTransport, MethodHandler } from './ChannelTransport';
import { PlatformException } from './PlatformException';

interface ChannelBridgePlugin {
  invoke(options: { channel: string; method: string; args: unknown }): Promise<{ result: unknown }>;
  reply(options: { callId: string; result?: unknown; error?: string }): Promise<void>;
  addListener(
    event: 'platformCall',
    listener: (call: { callId: string; channel: string; method: string; args: unknown }) => void,
  ): Promise<PluginListenerHandle>;
}

/** Under a native WebView host, every channel travels through one bridge plug-in. */
export class CapacitorTransport implements ChannelTransport {
  private readonly bridge = registerPlugin<ChannelBridgePlugin>('ChannelBridge');
  private readonly appHandlers = new Map<string, MethodHandler>();

  constructor() {
    void this.bridge.addListener('platformCall', (call) => void this.answer(call));
  }

  async invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    try {
      return (await this.bridge.invoke({ channel, method, args })).result;
    } catch (error) {
      // The rejected value can be anything, even null. A code that is not a string becomes
      // 'error', and without a message the value itself is turned into text: rejecting with 'x'
      // gives code 'error' and message 'x'.
      const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
      throw new PlatformException(typeof code === 'string' ? code : 'error', String(message ?? error));
    }
  }

  setAppHandler(channel: string, handler: MethodHandler | null): void {
    if (handler) this.appHandlers.set(channel, handler);
    else this.appHandlers.delete(channel);
  }

  private async answer(call: { callId: string; channel: string; method: string; args: unknown }) {
    const handler = this.appHandlers.get(call.channel);
    try {
      // A channel without a handler is still answered, with an undefined result and no error.
      const result = handler ? await handler(call.method, call.args) : undefined;
      await this.bridge.reply({ callId: call.callId, result });
    } catch (error) {
      await this.bridge.reply({ callId: call.callId, error: String(error) });
    }
  }
}
