/*
 * Checks how a ratio becomes the reported percentage and the drawn arc, including ratios out of
 * range or not numbers, and how the ring uses a gradient and shows its children.
 */
import { render, screen } from '@testing-library/react';
import { ProgressRing } from './ProgressRing';

describe('ProgressRing', () => {
  // Ratios are clamped to 0 to 1 first: 1.8 and infinity give 100, while NaN fails the
  // greater-than-zero test and gives 0 with no arc.
  it.each([
    [0, 0, false],
    [0.25, 25, true],
    [1, 100, true],
    [1.8, 100, true],
    [-0.4, 0, false],
    [Number.NaN, 0, false],
    [Number.POSITIVE_INFINITY, 100, true],
  ])('draws a ratio of %s as %s %% of the ring', (value, percent, arc) => {
    render(<ProgressRing value={value} size={100} strokeWidth={10} color="#fff" trackColor="#000" />);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(percent));
    expect(screen.queryByTestId('ring-arc') !== null).toBe(arc);
  });

  it('draws the arc as that share of the circumference', () => {
    render(<ProgressRing value={0.5} size={100} strokeWidth={10} color="#fff" trackColor="#000" />);
    // The radius is (100 - 10) / 2 = 45, as the stroke is centred on its circle.
    const circumference = 2 * Math.PI * 45;
    const [drawn] = screen.getByTestId('ring-arc').getAttribute('stroke-dasharray')!.split(' ').map(Number);
    expect(drawn).toBeCloseTo(circumference / 2, 6);
  });

  it('paints a gradient ring through its own gradient and shows what it holds', () => {
    const { container } = render(
      <ProgressRing value={0.5} size={60} strokeWidth={6} color={['#F9BC2C', '#F74C06']} trackColor="#000">
        <span>760</span>
      </ProgressRing>,
    );
    const id = container.querySelector('linearGradient')!.id;
    // Ids from useId can hold characters that need escaping inside url().
    expect(screen.getByTestId('ring-arc').getAttribute('stroke')).toBe(`url(#${CSS.escape(id)})`);
    expect(screen.getByText('760')).toBeInTheDocument();
  });
});
