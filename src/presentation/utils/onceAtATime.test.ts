/*
 * Checks that a guarded action ignores a second activation while the first is pending, and accepts
 * one after the first has succeeded or failed.
 */
import { onceAtATime } from './onceAtATime';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('onceAtATime', () => {
  it.each([
    ['two activations in one task', false, 1],
    ['a second activation after the first ended', true, 2],
  ])('%s', async (_name, waitForFirst, runs) => {
    let count = 0;
    const step = deferred();
    const action = onceAtATime(async () => {
      count += 1;
      await step.promise;
    });
    const first = action();
    if (waitForFirst) {
      step.resolve();
      await first;
    }
    // Without the wait, `step` still holds the first run, so this call returns at once and `count`
    // stays 1. After the wait it runs, and `count` is 2.
    const second = action();
    step.resolve();
    await Promise.all([first, second]);
    expect(count).toBe(runs);
  });

  it('runs again after a failure, and the failure reaches the caller', async () => {
    const step = deferred();
    let count = 0;
    const action = onceAtATime(async () => {
      count += 1;
      // Later runs skip the rejected promise, so the second one succeeds.
      if (count === 1) await step.promise;
    });
    const failing = action();
    step.reject(new Error('no route'));
    await expect(failing).rejects.toThrow('no route');
    await action();
    expect(count).toBe(2);
  });
});
