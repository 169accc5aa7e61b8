/*
 * Checks how ImageUtil turns a web image or the bundled default picture into a file, using an
 * in-memory file system, a stubbed asset loader and a fake fetch under a real HttpClient. The two
 * sources fail differently: a download that goes wrong gives null, while an unreadable default
 * picture rejects.
 */
import { HttpClient } from '@/data/services/HttpClient';
import { MemoryFileSystem } from '@/platform/files/FileSystem';
import { setClock, systemClock } from '@/core/time/Clock';
import { ImageUtil } from './ImageUtil';
import { ManualClock } from '@/test/ManualClock';

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

function setUp(fetchImpl: typeof fetch) {
  const files = new MemoryFileSystem();
  const loadAsset = vi.fn(async () => png);
  const util = new ImageUtil({
    files: () => files,
    loadAsset,
    newHttpClient: () => new HttpClient(fetchImpl),
  });
  return { files, loadAsset, util };
}

describe('ImageUtil', () => {
  it('writes the downloaded image to a new file named after the time', async () => {
    // The file name comes from the clock, so fixing the time makes the path predictable.
    setClock({ ...systemClock, now: () => 1_700_000_000_123 });
    const fetchImpl = vi.fn(async () => new Response(new Uint8Array([1, 2, 3])));
    const { files, util } = setUp(fetchImpl);

    const file = await util.urlToFile('https://cdn.example.com/dish.png');

    expect(file).toEqual({ path: '/tmp/1700000000123.png' });
    expect(await files.readAsBytes('/tmp/1700000000123.png')).toEqual(new Uint8Array([1, 2, 3]));
    expect(fetchImpl).toHaveBeenCalledWith('https://cdn.example.com/dish.png', expect.anything());
  });

  it.each([
    ['an error reply', async () => new Response('gone', { status: 404 })],
    ['no network', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('gives no file for %s', async (_case, fetchImpl) => {
    const { util } = setUp(fetchImpl);
    expect(await util.urlToFile('https://cdn.example.com/dish.png')).toBeNull();
  });

  // These must be turned down before the request, so the test checks that fetch was not called as
  // well as the null result.
  it.each(['', 'not a url', 'file:///etc/passwd', 'data:image/png;base64,AAAA'])(
    'asks nothing of the network for %j',
    async (url) => {
      const fetchImpl = vi.fn<typeof fetch>();
      const { util } = setUp(fetchImpl);
      expect(await util.urlToFile(url)).toBeNull();
      expect(fetchImpl).not.toHaveBeenCalled();
    },
  );

  it('gives up after 30 s', async () => {
    const clock = new ManualClock().install();
    // This fetch answers only to its abort signal, so the download can end only if the time limit
    // really aborts the request.
    const fetchImpl: typeof fetch = (_url, init) =>
      new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    const { util } = setUp(fetchImpl);
    const pending = util.urlToFile('https://slow.example.com/dish.png');
    await clock.advance(29_999);
    let settled = false;
    void pending.then(() => (settled = true));
    // Gives the callback above a turn to run; without it the flag would still be false even if the
    // download had already ended at 29,999 ms.
    await Promise.resolve();
    expect(settled).toBe(false);
    await clock.advance(1);
    expect(await pending).toBeNull();
  });

  it('writes the default picture to the same file every time', async () => {
    const { files, loadAsset, util } = setUp(vi.fn<typeof fetch>());
    // Asked twice, because the fixed name must be reused, unlike the time-based names of
    // downloads.
    expect(await util.assetToFile()).toEqual({ path: '/tmp/default_food.png' });
    expect(await util.assetToFile()).toEqual({ path: '/tmp/default_food.png' });
    expect(await files.readAsBytes('/tmp/default_food.png')).toEqual(png);
    expect(loadAsset).toHaveBeenCalledWith('/assets/images/default_food.png');
  });

  it('fails, rather than hiding it, when the default picture cannot be read', async () => {
    const { loadAsset, util } = setUp(vi.fn<typeof fetch>());
    loadAsset.mockRejectedValueOnce(new Error('asset not served'));
    await expect(util.assetToFile()).rejects.toThrow('asset not served');
  });
});
