/*
 * Checks the pace of useBuiltInTurns by recording the count returned in each render while
 * animation frames are held in a queue and released by hand. With three parts the count goes 0, 1,
 * 2, 3 and then stays.
 */
import { act, render } from '@testing-library/react';
import { ManualClock } from '@/test/ManualClock';
import { useBuiltInTurns } from './useBuiltInTurns';

describe('useBuiltInTurns', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('builds nothing in the mounting render, the first part right after, then one per drawn frame', async () => {
    const clock = new ManualClock().install();
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const drawFrame = () =>
      act(async () => {
        // The queue is emptied before its callbacks run, so a frame requested by one of them waits
        // for the next drawFrame.
        frames.splice(0).forEach((callback) => callback(0));
        await clock.advance(0);
      });
    const renders: number[] = [];
    function Parts() {
      renders.push(useBuiltInTurns(3));
      return null;
    }

    render(<Parts />);
    expect(renders[0]).toBe(0);
    expect(renders.at(-1)).toBe(1);
    await drawFrame();
    expect(renders.at(-1)).toBe(2);
    await drawFrame();
    expect(renders.at(-1)).toBe(3);
    await drawFrame();
    expect(frames).toEqual([]);
    expect(renders.at(-1)).toBe(3);
  });
});
