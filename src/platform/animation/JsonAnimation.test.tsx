import { render, screen, waitFor } from '@testing-library/react';
import { lottiePlayer, setAnimationPlayer, stillPlayer } from './AnimationPlayer';
import { JsonAnimation } from './JsonAnimation';
import { recordLogs } from '@/test/recordingLogger';

afterEach(() => {
  setAnimationPlayer(stillPlayer);
});

describe('JsonAnimation', () => {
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
