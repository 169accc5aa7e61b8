/*
 * Drives the button through time it controls: a manual clock is installed before each test, and a
 * stubbed `animate` records each shake while its shared `cancel` records the stops. Advancing the
 * clock fires the button's interval, so shakes are counted without waiting or real animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { ShakeButton } from './ShakeButton';
import { ManualClock } from '@/test/ManualClock';

let animate: ReturnType<typeof vi.fn>;
let cancel: ReturnType<typeof vi.fn>;
let clock: ManualClock;
beforeEach(() => {
  clock = new ManualClock().install();
  cancel = vi.fn();
  animate = vi.fn(() => ({ cancel }));
  // The button calls `animate` on its own div, so a stub on the prototype reaches it.
  HTMLElement.prototype.animate = animate as unknown as HTMLElement['animate'];
});
afterEach(() => {
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

/**
 * Flips `enabled` on a mounted button, so one test sees the timer both start and get cleared.
 */
function Switchable({ onTap }: { onTap: () => void }) {
  const [enabled, setEnabled] = useState(false);
  return (
    <>
      <ShakeButton enabled={enabled} onTap={onTap}>
        <span>continue</span>
      </ShakeButton>
      <button type="button" onClick={() => setEnabled(!enabled)}>
        toggle
      </button>
    </>
  );
}

describe('ShakeButton', () => {
  it('never moves and ignores taps while disabled, and shakes every 2 s once enabled', async () => {
    const onTap = vi.fn();
    render(<Switchable onTap={onTap} />);
    await act(() => clock.advance(10_000));
    fireEvent.click(screen.getByText('continue'));
    expect(animate).not.toHaveBeenCalled();
    expect(onTap).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'toggle' }));
    await act(() => clock.advance(1_999));
    expect(animate).not.toHaveBeenCalled();
    // Completes the first 2000 ms after enabling; the 10 s spent disabled count for nothing, as no
    // timer ran then.
    await act(() => clock.advance(1));
    expect(animate).toHaveBeenCalledTimes(1);
    await act(() => clock.advance(2_000));
    expect(animate).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByText('continue'));
    expect(onTap).toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'toggle' }));
    expect(cancel).toHaveBeenCalled();
    await act(() => clock.advance(10_000));
    expect(animate).toHaveBeenCalledTimes(2);
  });

  it('shakes to +8, -8, +4, -4, +2, -2 and back to rest in 700 ms, each step in proportion', async () => {
    render(<ShakeButton enabled onTap={() => {}} />);
    await act(() => clock.advance(2_000));
    const [keyframes, options] = animate.mock.calls[0] as [Keyframe[], KeyframeAnimationOptions];
    expect(options.duration).toBe(700);
    // Offsets are fractions of the whole shake. Each step lasts its distance / 16 * 200 ms: 0 to 8
    // takes 100, 8 to -8 takes 200, -8 to 4 takes 150.
    const offsetsMs = keyframes.map((frame) => Math.round((frame.offset as number) * 700));
    const positions = keyframes.map((frame) => /\((-?\d+) \*/.exec(String(frame.transform))?.[1]);
    expect(offsetsMs).toEqual([0, 100, 300, 450, 550, 625, 675, 700]);
    expect(positions).toEqual(['0', '8', '-8', '4', '-4', '2', '-2', '0']);
  });

  it('stops shaking when its screen is left', async () => {
    const { unmount } = render(<ShakeButton enabled onTap={() => {}} />);
    await act(() => clock.advance(2_000));
    unmount();
    // With a single shake begun, no later tick has cancelled an earlier one, so this call comes
    // from the unmount cleanup.
    expect(cancel).toHaveBeenCalled();
    await act(() => clock.advance(10_000));
    expect(animate).toHaveBeenCalledTimes(1);
  });
});
