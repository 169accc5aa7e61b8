/*
 * Renders the page with `scrollable` off and on, and reads the inline overflow of the inner
 * content box, where the children sit.
 */
import { render, screen } from '@testing-library/react';
import { ScaffoldViewWidget } from './ScaffoldViewWidget';

describe('ScaffoldViewWidget', () => {
  it.each([
    [false, 'hidden'],
    [true, 'auto'],
  ])('scrollable %s lets the content overflow %s', (scrollable, overflow) => {
    render(<ScaffoldViewWidget scrollable={scrollable}>content</ScaffoldViewWidget>);
    expect(screen.getByTestId('scaffold-content').style.overflowY).toBe(overflow);
  });
});
