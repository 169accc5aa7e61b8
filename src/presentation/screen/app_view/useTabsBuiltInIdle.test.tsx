/*
 * Checks when the hook builds the tabs, using plain named spans as tabs and a manual clock to pass
 * the head start and the idle waits.
 */
import { act, render, screen } from '@testing-library/react';
import { HIDDEN_TABS_AFTER_MS, useTabsBuiltInIdle } from './useTabsBuiltInIdle';
import { ManualClock } from '@/test/ManualClock';

/**
 * Kept outside the component so the array is the same in each render; a new one would rerun the
 * hook's effects and cancel the idle build under way.
 */
const tabs = ['home', 'progress', 'recipes', 'settings'].map((name) => <span key={name}>{name}</span>);

function Shell({ shown }: { shown: number }) {
  return <>{useTabsBuiltInIdle(tabs, shown)}</>;
}

let clock: ManualClock;
/**
 * A tab not yet built is null and leaves no text, so this lists the built ones in tab order.
 */
const built = () => screen.queryAllByText(/./).map((node) => node.textContent);
// Without idle callbacks in the test browser, idle work runs 200 ms later.
const idle = () => act(() => clock.advance(200));
const othersDue = () => act(() => clock.advance(HIDDEN_TABS_AFTER_MS));

describe('useTabsBuiltInIdle', () => {
  beforeEach(() => {
    clock = new ManualClock().install();
  });

  it('builds the shown tab in the first render, so the shell and the tab come in one frame', () => {
    const renders: number[] = [];
    function Counting() {
      const built = useTabsBuiltInIdle(tabs, 0);
      renders.push(built.filter(Boolean).length);
      return <>{built}</>;
    }
    render(<Counting />);
    expect(renders[0]).toBe(1);
  });

  it('builds the shown tab at once and the others one at a time in idle time once it has had its start', async () => {
    render(<Shell shown={0} />);
    expect(built()).toEqual(['home']);
    // Only 200 of the 2000 ms have passed, so idle time alone must build nothing.
    await idle();
    expect(built()).toEqual(['home']);
    await othersDue();
    await idle();
    expect(built()).toEqual(['home', 'progress']);
    // Each build changes the set, which makes the hook schedule the next missing tab; two more
    // idle waits therefore add two tabs.
    await idle();
    await idle();
    expect(built()).toEqual(['home', 'progress', 'recipes', 'settings']);
  });

  it('builds a tab shown before its turn at once and keeps it when another is shown', async () => {
    const { rerender } = render(<Shell shown={0} />);
    rerender(<Shell shown={3} />);
    expect(built()).toEqual(['home', 'settings']);
    rerender(<Shell shown={0} />);
    expect(built()).toEqual(['home', 'settings']);
    await othersDue();
    await idle();
    // With 0 and 3 built, the lowest missing index is 1, so progress comes next and settings
    // stays.
    expect(built()).toEqual(['home', 'progress', 'settings']);
  });
});
