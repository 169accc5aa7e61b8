/*
 * Checks the star arithmetic on its own, then the bar through raw pointer events. `tap` is a
 * complete press, while `drag` leaves the pointer down until `release`, so a test can look at the
 * bar in the middle of a drag. The expected drag ratings count `clientX` from a bar whose left
 * edge is at 0.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { RatingBar } from './RatingBar';
import { ratingFromDrag, ratingFromTap } from './starRating';

describe('star arithmetic', () => {
  it.each([
    // index, shown rating, result
    [0, 5, 1],
    [0, 1, 1],
    [0, 0.5, 1],
    [1, 1, 2],
    [2, 5, 3],
    [4, 1, 5],
  ])('a tap on star %i while %d show gives %d', (index, current, expected) => {
    expect(ratingFromTap(index, current)).toBe(expected);
  });

  // The results match x divided by a star's 48 pixels (40 plus 4 on either side), rounded and held
  // between 1 and 5: 71 / 48 is 1.48 and gives 1, 72 / 48 is 1.5 and gives 2. Right to left, the
  // rounded count is taken from 5, so 72 gives 3.
  it.each([
    // x from the left edge, left-to-right result, right-to-left result
    [-30, 1, 5],
    [0, 1, 5],
    [23, 1, 5],
    [24, 1, 4],
    [71, 1, 4],
    [72, 2, 3],
    [120, 3, 2],
    [215, 4, 1],
    [216, 5, 1],
    [400, 5, 1],
  ])('a drag at x = %d gives %d, or %d right to left', (x, ltr, rtl) => {
    expect(ratingFromDrag(x, false)).toBe(ltr);
    expect(ratingFromDrag(x, true)).toBe(rtl);
  });
});

function lit(): number {
  return screen.getAllByTestId('rating-star').filter((star) => star.dataset.full === 'true').length;
}

function renderBar(dir: 'ltr' | 'rtl' = 'ltr') {
  const updates: number[] = [];
  render(
    <div dir={dir}>
      <RatingBar
        onRatingUpdate={(rating) => updates.push(rating)}
        fullStar={<span>full</span>}
        emptyStar={<span>empty</span>}
      />
    </div>,
  );
  // The same array keeps filling as the bar reports, so it can be read again later in the test.
  return updates;
}

function tap(index: number) {
  const star = screen.getAllByTestId('rating-star')[index]!;
  // The event bubbles to the bar, which finds the star through its `data-star-index`. With no
  // movement before the release, the press stays a tap.
  fireEvent.pointerDown(star, { pointerId: 1, clientX: 10, clientY: 10, pointerType: 'touch' });
  fireEvent.pointerUp(star, { pointerId: 1, clientX: 10, clientY: 10, pointerType: 'touch' });
}

function drag(xs: number[]) {
  const bar = screen.getByTestId('rating-bar');
  const [first, ...rest] = xs;
  fireEvent.pointerDown(bar, { pointerId: 2, clientX: first, clientY: 20, pointerType: 'touch' });
  for (const x of rest)
    fireEvent.pointerMove(bar, { pointerId: 2, clientX: x, clientY: 20, pointerType: 'touch' });
}

function release(x: number) {
  fireEvent.pointerUp(screen.getByTestId('rating-bar'), {
    pointerId: 2,
    clientX: x,
    clientY: 20,
    pointerType: 'touch',
  });
}

describe('RatingBar', () => {
  it('starts at five and reports every tap, keeping one star at the least', () => {
    const updates = renderBar();
    expect(lit()).toBe(5);
    tap(2);
    expect(lit()).toBe(3);
    tap(0);
    tap(0);
    expect(lit()).toBe(1);
    // The second tap on the first star reports 1 again; an unchanged rating is not filtered out.
    expect(updates).toEqual([3, 1, 1]);
  });

  it('follows a drag with a glow and reports only when the drag ends', () => {
    const updates = renderBar();
    // The move from 200 to 150 is 50 pixels, past the 18 allowed for touch, so the drag starts
    // there; 30 / 48 then rounds to 1.
    drag([200, 150, 30]);
    expect(lit()).toBe(1);
    expect(updates).toEqual([]);
    expect(screen.getAllByTestId('rating-star')[0]!.style.boxShadow).not.toBe('');
    // A new press replaces the unreleased one, which therefore reports nothing. The move to 100
    // gives 100 / 48, rounded to 2, and the release reports that shown rating.
    drag([30, 100]);
    release(100);
    expect(updates).toEqual([2]);
    expect(screen.getAllByTestId('rating-star')[0]!.style.boxShadow).toBe('');
  });

  it('counts a drag from the right under right-to-left text', () => {
    const updates = renderBar('rtl');
    // 40 / 48 rounds to 1, and 5 - 1 leaves 4.
    drag([0, 40]);
    release(40);
    expect(lit()).toBe(4);
    expect(updates).toEqual([4]);
  });

  it('leaves a vertical movement alone', () => {
    const updates = renderBar();
    const bar = screen.getByTestId('rating-bar');
    fireEvent.pointerDown(bar, { pointerId: 3, clientX: 30, clientY: 0, pointerType: 'touch' });
    // 60 pixels down against 2 across drops the press, so the release below finds nothing to
    // finish.
    fireEvent.pointerMove(bar, { pointerId: 3, clientX: 32, clientY: 60, pointerType: 'touch' });
    fireEvent.pointerUp(bar, { pointerId: 3, clientX: 32, clientY: 60, pointerType: 'touch' });
    expect(lit()).toBe(5);
    expect(updates).toEqual([]);
  });
});
