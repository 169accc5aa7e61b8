/*
 * Drives `runInWorker` with a fake worker through its possible ends: a reply, an error, an
 * unreadable reply, silence and a worker that cannot be made. Where a worker exists, the tests
 * also check that it was terminated, since each call owns its worker and must end it.
 */
import { runInWorker, type WorkerLike } from './runInWorker';
import { ManualClock } from '@/test/ManualClock';

/** A worker whose reply the test chooses. */
function fakeWorker(reply: (worker: WorkerLike, input: unknown) => void) {
  const worker: WorkerLike & { terminated: boolean } = {
    terminated: false,
    onmessage: null,
    onerror: null,
    onmessageerror: null,
    postMessage(input: unknown) {
      // Answers after the `postMessage` call has returned, as a real worker would, and reads the
      // handlers only then.
      queueMicrotask(() => reply(worker, input));
    },
    terminate() {
      worker.terminated = true;
    },
  };
  return worker;
}

describe('runInWorker', () => {
  it('resolves with the reply to the input and ends the worker', async () => {
    const worker = fakeWorker((w, input) =>
      w.onmessage?.call(w as Worker, new MessageEvent('message', { data: [input] })),
    );
    await expect(runInWorker(() => worker, 'part')).resolves.toEqual(['part']);
    expect(worker.terminated).toBe(true);
  });

  it.each([
    ['fails', (w: WorkerLike) => w.onerror?.call(w as Worker, new ErrorEvent('error', { message: 'boom' }))],
    [
      'replies unreadably',
      (w: WorkerLike) => w.onmessageerror?.call(w as Worker, new MessageEvent('messageerror')),
    ],
  ])('rejects and ends the worker when it %s', async (_, reply) => {
    const worker = fakeWorker(reply);
    // Both failure messages contain these words; the worker's own text, 'boom', is not passed on.
    await expect(runInWorker(() => worker, 'part')).rejects.toThrow(/background worker/);
    expect(worker.terminated).toBe(true);
  });

  it('ends a worker that does not answer within the time limit and rejects', async () => {
    const clock = new ManualClock().install();
    const worker = fakeWorker(() => {});
    const result = runInWorker(() => worker, 'part', 1000);
    // The rejection is awaited before the clock moves, otherwise it would happen with no handler
    // attached and count as unhandled.
    const outcome = expect(result).rejects.toThrow('background worker did not answer in time');
    await clock.advance(999);
    expect(worker.terminated).toBe(false);
    await clock.advance(1);
    await outcome;
    expect(worker.terminated).toBe(true);
  });

  it('rejects when no worker can be made', async () => {
    await expect(
      runInWorker(() => {
        // The factory runs inside the promise's executor, so its throw becomes a rejection and not
        // an exception at the call.
        throw new Error('no workers here');
      }, 'part'),
    ).rejects.toThrow('no workers here');
  });
});
