/*
 * Tests the animation box from two sides: the React component against a recording player, and the
 * lottie-backed player against a mocked library and a faked `fetch`. The component tests watch
 * which calls its effects make and what styles the box gets. The player tests follow a file from
 * the response to `loadAnimation`, or to a log line when it is refused. The current player is
 * shared module state, so it is put back after each test.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { lottiePlayer, setAnimationPlayer, stillPlayer, type AnimationPlayer } from './AnimationPlayer';
import { AnimationsStillContext } from './AnimationsStill';
import { JsonAnimation } from './JsonAnimation';
import { recordLogs } from '@/test/recordingLogger';

/**
 * `vi.mock` is lifted above the imports, so the object its factory uses must be lifted too; an
 * ordinary constant would not be initialised yet.
 */
const lottie = vi.hoisted(() => ({
  loadAnimation: vi.fn(),
}));
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: lottie }));

/** A lottie animation as the player sees it, recording what it is told. */
function fakeLottieAnimation(told: string[]) {
  return {
    play: () => told.push('play'),
    pause: () => told.push('pause'),
    destroy: () => told.push('destroy'),
  };
}

/**
 * The player checks only that the parsed JSON is a plain object, and the mocked library never
 * reads the layers, so an empty list is enough.
 */
const clickFile = JSON.stringify({ v: '5.7.0', fr: 30, ip: 0, op: 40, w: 80, h: 80, layers: [] });

afterEach(() => {
  setAnimationPlayer(stillPlayer);
});

describe('JsonAnimation', () => {
  it('stands still while its page says so and goes on when it no longer does', () => {
    const told: string[] = [];
    const recording: AnimationPlayer = {
      play: (_box, path) => {
        told.push(`play ${path}`);
        return {
          setRunning: (running) => told.push(running ? 'run' : 'still'),
          stop: () => told.push('stop'),
        };
      },
    };
    setAnimationPlayer(recording);
    const animation = (still: boolean) => (
      <AnimationsStillContext.Provider value={still}>
        <JsonAnimation path="assets/lottie/click.json" width={80} height={80} />
      </AnimationsStillContext.Provider>
    );
    // Mounting already gives two calls: one effect plays the file, then the next passes on the
    // current state, hence 'run' straight after 'play'. The rerenders change only `still`, not
    // `path`, so the file is not played again.
    const { rerender, unmount } = render(animation(false));
    rerender(animation(true));
    rerender(animation(false));
    unmount();
    expect(told).toEqual(['play assets/lottie/click.json', 'run', 'still', 'run', 'stop']);
  });

  it('starts an animation told to stand still before its file arrived without playing it', async () => {
    const told: string[] = [];
    lottie.loadAnimation.mockImplementation(() => fakeLottieAnimation(told));
    // A response body can be read only once, so each call gets a new `Response`.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(clickFile));
    const box = document.createElement('div');

    const playing = lottiePlayer.play(box, 'assets/lottie/click.json');
    // No animation exists yet, so this only stores the flag that `autoplay` reads later. That is
    // why `told` holds no 'pause' for it.
    playing.setRunning(false);
    await waitFor(() => expect(lottie.loadAnimation).toHaveBeenCalledOnce());
    expect(lottie.loadAnimation.mock.calls[0]![0]).toMatchObject({
      container: box,
      autoplay: false,
      loop: true,
    });

    playing.setRunning(true);
    playing.setRunning(false);
    playing.stop();
    expect(told).toEqual(['play', 'pause', 'destroy']);
  });

  it('is a box of its size named by its file, tinted and mirrored as asked, taking no taps', () => {
    render(
      <JsonAnimation path="assets/lottie/swipe_left.json" width={240} height={120} tint="#FD6732" mirrored />,
    );
    const box = document.querySelector('[data-anim="assets/lottie/swipe_left.json"]') as HTMLElement;
    expect(box.style.width).toBe('calc(240 * var(--u))');
    expect(box.style.height).toBe('calc(120 * var(--u))');
    expect(box.style.pointerEvents).toBe('none');
    expect(box.style.transform).toBe('scaleX(-1)');
    expect(box).toHaveClass('json-animation-tinted');
    expect(box.style.getPropertyValue('--animation-tint')).toBe('#FD6732');
  });

  // Each case fails at a different step: the 404 at the status check, the array at the shape check
  // after parsing, and the lone brace while parsing. All three end in the same catch, before the
  // lottie library is asked for.
  it.each([
    ['a missing file', () => new Response('no', { status: 404 })],
    ['a file that is no animation', () => new Response('[1, 2]')],
    ['a file that is no JSON', () => new Response('{')],
  ])('leaves an empty box of its size and a log line for %s', async (_case, reply) => {
    const logs = recordLogs();
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () => reply());
    setAnimationPlayer(lottiePlayer);
    render(<JsonAnimation path="assets/lottie/click.json" width={80} height={80} />);
    await waitFor(() =>
      expect(logs.map((line) => line.message)).toEqual([
        'Animation assets/lottie/click.json could not be played',
      ]),
    );
    const box = document.querySelector('[data-anim="assets/lottie/click.json"]') as HTMLElement;
    expect(box).toBeEmptyDOMElement();
    expect(box.style.height).toBe('calc(80 * var(--u))');
    expect(screen.queryByRole('img')).toBeNull();
  });
});
