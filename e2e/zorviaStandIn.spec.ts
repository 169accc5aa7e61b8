import { expect, test } from './fixtures';

test('in a browser the stand-in AI service hands the app its token at start, with food pictures from the app origin', async ({
  page,
}) => {
  const errors: string[] = [];
  // Attached before the navigation, so errors thrown during start are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();

  const storedToken = () =>
    page.evaluate(() => {
      // The value is a JSON string that itself holds JSON, hence the two parses.
      const text = localStorage.getItem('prefs._apiTokenInfo');
      return text === null
        ? null
        : (JSON.parse(JSON.parse(text) as string) as { token: string; tokenExpire: number });
    });
  await expect.poll(storedToken).toMatchObject({ token: expect.stringMatching(/^sk_[0-9a-f]{32}$/) });
  const { token } = (await storedToken())!;

  const food = await page.evaluate(async (token) => {
    const args = { size: 1, type: 'LUNCH', language: null, token };
    const reply = (await globalThis.zorviaStandIn!.handle('getRandomFood', args)) as {
      data: { imageUrl: string }[];
    };
    return reply.data[0]!.imageUrl;
  }, token);
  // `new URL` without a base throws on a relative address, so `imageUrl` must be absolute.
  expect(new URL(food).origin).toBe(new URL(page.url()).origin);
  const picture = await page.request.get(food);
  expect(picture.ok()).toBe(true);
  expect(picture.headers()['content-type']).toContain('svg');
  expect(errors).toEqual([]);
});
