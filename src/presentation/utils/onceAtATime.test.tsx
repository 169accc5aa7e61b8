/*
 * Checks the guard on its own and then inside a React view, where it must survive rerendering. The
 * tests share `pending`, a promise they settle by hand to decide how long an action runs, and
 * replace it before use.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { onceAtATime, useOnceAtATime } from './onceAtATime';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every pending promise reaction run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('onceAtATime', () => {
  it.each([
    { action: 'synchronous', make: () => undefined, finish: () => {} },
    { action: 'asynchronous, resolved', make: () => pending.promise, finish: () => pending.resolve() },
    {
      action: 'asynchronous, rejected',
      // Reads `pending` when the action runs, not when the table is built, so it gets the promise
      // the test body has just created.
      make: () => pending.promise,
      finish: () => pending.reject(new Error('x')),
    },
  ])(
    'a $action action runs once for two activations in one task, and again after it ended',
    async ({ make, finish }) => {
      pending = deferred();
      let runs = 0;
      const guarded = onceAtATime(() => {
        runs++;
        return make();
      });
      guarded();
      guarded();
      // Holds for the synchronous row too: the guard awaits the action's result, so it is released
      // in a later promise reaction and not within this task.
      expect(runs).toBe(1);
      finish();
      await settle();
      guarded();
      expect(runs).toBe(2);
    },
  );

  it('an unfinished asynchronous action holds later activations across tasks', async () => {
    pending = deferred();
    let runs = 0;
    const guarded = onceAtATime(() => {
      runs++;
      return pending.promise;
    });
    guarded();
    // A whole task passes with `pending` unsettled, so time alone does not release the guard.
    await settle();
    guarded();
    expect(runs).toBe(1);
  });

  it('an action that throws can run again at once, and the error reaches the caller', () => {
    let runs = 0;
    const guarded = onceAtATime(() => {
      runs++;
      throw new Error('broken');
    });
    expect(() => guarded()).toThrow('broken');
    expect(() => guarded()).toThrow('broken');
    expect(runs).toBe(2);
  });
});

/**
 * Declared below its first users, which is fine because they read it from functions that run after
 * the module has loaded.
 */
let pending = deferred();

function Counter({ onTap }: { onTap: (label: string) => Promise<void> }) {
  const [label, setLabel] = useState('a');
  // A new closure on each render, so the label passed to `onTap` tells which render's action ran.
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
    pending = deferred();
    const taps: string[] = [];
    render(<Counter onTap={(label) => (taps.push(label), pending.promise)} />);
    const button = screen.getByText('tap');
    act(() => {
      button.click();
      button.click();
    });
    // Rerenders while the first tap is still running; a guard created anew per render would let
    // the next tap through.
    act(() => screen.getByText('relabel').click());
    act(() => button.click());
    expect(taps).toEqual(['a']);
    await act(async () => {
      pending.resolve();
      await settle();
    });
    act(() => button.click());
    // The tap made during the run was dropped, not queued. The one after it reports "b", the label
    // of the latest render.
    expect(taps).toEqual(['a', 'b']);
  });
});
