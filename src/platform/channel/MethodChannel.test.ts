import { inProcessTransport } from './ChannelTransport';
import { MethodChannel } from './MethodChannel';
import { MissingPluginException, PlatformException } from './PlatformException';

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
    await expect(channel.invokeMethod('fail')).rejects.toMatchObject({ code: '401', message: 'refused' });
    await transport.callApp('demo/api', 'onEvent', true);
    await expect(new MethodChannel('none').invokeMethod('x')).rejects.toBeInstanceOf(MissingPluginException);
    expect(fromPlatform).toEqual([['onEvent', true]]);
    transport.setPlatformHandler('demo/api', null);
  });
});
