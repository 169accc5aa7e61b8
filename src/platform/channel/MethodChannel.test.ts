/*
 * Runs MethodChannel against the in-process registry, with the test playing the platform side. The
 * first case sends calls in both directions and checks how errors come through; the second ends
 * the transport while two calls are open and expects neither to settle.
 */
import { inProcessTransport } from './ChannelTransport';
import { MethodChannel } from './MethodChannel';
import { MissingPluginException, PlatformException } from './PlatformException';
import { waitRealTime } from '@/test/waitRealTime';

describe('MethodChannel over the in-process transport', () => {
  it('carries calls both ways and raises the platform side errors as sent', async () => {
    const transport = inProcessTransport();
    transport.setPlatformHandler('demo/api', (method, args) => {
      if (method === 'fail') throw new PlatformException('401', 'refused');
      return { method, args };
    });
    const channel = new MethodChannel('demo/api');
    const fromPlatform: unknown[] = [];
    channel.setMethodCallHandler((method, args) => fromPlatform.push([method, args]));

    await expect(channel.invokeMethod('echo', { a: 1 })).resolves.toEqual({ method: 'echo', args: { a: 1 } });
    // The handler throws synchronously, but `invoke` is async, so the caller sees a rejection
    // carrying the same code and message.
    await expect(channel.invokeMethod('fail')).rejects.toMatchObject({ code: '401', message: 'refused' });
    await transport.callApp('demo/api', 'onEvent', true);
    // No platform handler is registered under 'none', so the call is rejected rather than left
    // pending.
    await expect(new MethodChannel('none').invokeMethod('x')).rejects.toBeInstanceOf(MissingPluginException);
    expect(fromPlatform).toEqual([['onEvent', true]]);
    transport.setPlatformHandler('demo/api', null);
  });

  it('never delivers a reply or error still under way once the run it served has ended', async () => {
    const transport = inProcessTransport();
    let answer!: (value: unknown) => void;
    let refuse!: (error: unknown) => void;
    transport.setPlatformHandler('demo/api', (method) =>
      method === 'slow'
        ? new Promise((resolve) => (answer = resolve))
        : new Promise((_, reject) => (refuse = reject)),
    );
    const channel = new MethodChannel('demo/api');
    const settled: string[] = [];
    // `invoke` runs the platform handler before its first await, so `answer` and `refuse` are
    // already assigned when these two lines have run.
    void channel.invokeMethod('slow').then(() => settled.push('reply'));
    void channel.invokeMethod('failing').catch(() => settled.push('error'));
    // The ended flag is read after the handler's promise settles, so calls that began before `end`
    // are held back too, whether they succeed or fail.
    transport.end();
    answer('late');
    refuse(new PlatformException('500', 'late'));
    await waitRealTime();
    expect(settled).toEqual([]);
  });
});
