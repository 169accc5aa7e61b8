/*
 * Drives one `BrowserAppExit` through two exits in a row, with a mock as its first constructor
 * argument, and expects the instance's own counter to stand at 2 afterwards.
 */
import { BrowserAppExit } from './AppExit';

describe('BrowserAppExit', () => {
  it('hides the app behind one closed-app page, counts every exit and can start again', async () => {
    document.body.innerHTML = '<div id="root">the app</div>';
    const reopen = vi.fn();
    const exit = new BrowserAppExit(reopen);
    await exit.exitApp();
    await exit.exitApp();
    expect(exit.exits).toBe(2);
    expect(document.getElementById('root')).not.toBeVisible();
    const pages = document.querySelectorAll('[data-testid="app-closed"]');
    expect(pages).toHaveLength(1);
    pages[0]!.querySelector('button')!.click();
    expect(reopen).toHaveBeenCalledOnce();
  });
});
