import { act, fireEvent, screen, within } from '@testing-library/react';
import { ManualClock } from '@/test/ManualClock';
import { routeNames } from '@/test/renderApp';
import { startApp } from '@/test/startApp';
import { AppRouteTable } from '@/presentation/navigation/AppRouteTable';

beforeAll(() => AppRouteTable.preloadPages());

async function openFlow() {
  const time = new ManualClock();
  const app = await startApp({ clock: time });
  act(() => app.router.go('/uninstall'));
  const pass = (ms: number) => act(() => time.advance(ms));
  await pass(300);
  return { ...app, pass };
}

const pages = () => screen.getByTestId('uninstall-pages');
/** The filled (0) and the outlined (1) button below the pages, by their place on screen. */
const flowButton = (index: number) =>
  within(screen.getByTestId('uninstall-buttons')).getAllByRole('button')[index]!;
const backButton = () => screen.getByRole('button', { name: 'Back' });

describe('UninstallScreen', () => {
  it.each([
    ['the outlined button', () => flowButton(1)],
    ['the filled button', () => flowButton(0)],
  ])('takes no tap on %s while the pages move to the reasons', async (_, second) => {
    const { router, analytics, pass } = await openFlow();
    const tapped = flowButton(1);
    expect(tapped).toHaveTextContent('Still want to uninstall?');
    fireEvent.click(tapped);
    expect(pages()).toHaveAttribute('data-page', '1');
    // The second tap of a double tap lands while the pages still move.
    await pass(150);
    fireEvent.click(second());
    await pass(150);
    expect(routeNames(router)).toEqual(['/uninstall']);
    expect(analytics.events.map((event) => event.name)).not.toContain('tap_uninstall_2');
    // Once they have come to rest, the second page's buttons act.
    fireEvent.click(flowButton(0));
    expect(analytics.events.map((event) => event.name)).toContain('tap_uninstall_2');
  });

  it('moves back one page on a double tap of the back button, and leaves on a tap after the move', async () => {
    const { router, pass } = await openFlow();
    fireEvent.click(flowButton(1));
    await pass(300);
    fireEvent.click(backButton());
    expect(pages()).toHaveAttribute('data-page', '0');
    fireEvent.click(backButton());
    await pass(300);
    expect(routeNames(router)).toEqual(['/uninstall']);
    expect(pages()).toHaveAttribute('data-page', '0');
    fireEvent.click(backButton());
    expect(routeNames(router)).toEqual(['/appView']);
    // The shell's first day comes in before the test ends.
    await pass(1000);
  });
});
