/*
 * Checks that the guard of useOnceAtATime outlives a re-render, and that the action it runs is the
 * one from the latest render. The action's promise is resolved by hand, which keeps the first run
 * open.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { useOnceAtATime } from './onceAtATime';

function Tapper({ onTap }: { onTap: (label: string) => Promise<void> }) {
  const [label, setLabel] = useState('a');
  const tap = useOnceAtATime(() => onTap(label));
  return (
    <>
      <button onClick={tap}>tap</button>
      <button onClick={() => setLabel('b')}>relabel</button>
    </>
  );
}

describe('useOnceAtATime', () => {
  it('keeps one guard across renders and runs the latest action', async () => {
    let finish!: () => void;
    const running = new Promise<void>((resolve) => (finish = resolve));
    const taps: string[] = [];
    render(<Tapper onTap={(label) => (taps.push(label), running)} />);
    const button = screen.getByText('tap');
    act(() => {
      button.click();
      button.click();
    });
    // The re-render passes a new closure while the first run is pending; the next tap must still
    // be dropped, leaving only 'a'.
    act(() => screen.getByText('relabel').click());
    act(() => button.click());
    expect(taps).toEqual(['a']);
    await act(async () => {
      finish();
      await running;
    });
    act(() => button.click());
    expect(taps).toEqual(['a', 'b']);
  });
});
