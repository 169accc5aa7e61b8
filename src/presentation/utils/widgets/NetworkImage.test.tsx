/*
 * Follows a network picture through its phases: placeholder, loading, loaded and failed. The load
 * and error events are fired by hand, and the phase is read from the wrapper's data-phase
 * attribute or from the spinner and signs on screen. The cases also cover the memory of loaded
 * addresses, which outlives a single component.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { NetworkImage } from './NetworkImage';

describe('NetworkImage', () => {
  // The refused addresses include a local path, a file address and one with the https scheme but
  // no slashes after it.
  it.each([null, undefined, '', '/data/user/0/photo.jpg', 'file:///photo.jpg', 'https:example.com/a.png'])(
    'shows the placeholder for %j without loading anything',
    (url) => {
      render(<NetworkImage url={url} width={40} height={40} />);
      expect(screen.getByRole('img', { name: 'no image' })).toBeInTheDocument();
      // The placeholder is a div with the img role, so finding no img element shows that no
      // picture was requested.
      expect(document.querySelector('img')).toBeNull();
    },
  );

  it('shows a spinner until the picture has loaded', () => {
    render(<NetworkImage url="https://example.com/a.png" width={40} height={40} borderRadius={8} />);
    // The picture has an empty alt and therefore no img role, so it is found by its tag.
    const picture = document.querySelector('img')!;
    expect(picture).toHaveAttribute('src', 'https://example.com/a.png');
    expect(picture).toHaveStyle({ objectFit: 'cover' });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.load(picture);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('network-image')).toHaveAttribute('data-phase', 'loaded');
  });

  it('shows a picture loaded before in the run at once, but still waits for one that failed', () => {
    const first = render(<NetworkImage url="https://example.com/a.png" width={40} height={40} />);
    fireEvent.load(document.querySelector('img')!);
    // Unmounting drops the component's state but not the module's set of loaded addresses; only
    // the load handler adds to that set, so b.png stays out of it after its error.
    first.unmount();
    const failed = render(<NetworkImage url="https://example.com/b.png" width={40} height={40} />);
    fireEvent.error(document.querySelector('img')!);
    failed.unmount();

    render(<NetworkImage url="https://example.com/a.png" width={40} height={40} />);
    expect(screen.getByTestId('network-image')).toHaveAttribute('data-phase', 'loaded');
    expect(screen.queryByRole('progressbar')).toBeNull();
    render(<NetworkImage url="https://example.com/b.png" width={40} height={40} />);
    // The a.png picture is still mounted, so b.png is the second match.
    expect(screen.getAllByTestId('network-image')[1]).toHaveAttribute('data-phase', 'loading');
  });

  it('shows the error sign when the picture cannot be loaded, and starts over for a new address', () => {
    const { rerender } = render(<NetworkImage url="http://example.com/a.png" width={40} height={40} />);
    fireEvent.error(document.querySelector('img')!);
    expect(screen.getByRole('img', { name: 'image not loaded' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The address is also the key of the inner component, so a new one remounts it with a fresh
    // phase instead of keeping the failed one.
    rerender(<NetworkImage url="http://example.com/b.png" width={40} height={40} />);
    expect(screen.getByTestId('network-image')).toHaveAttribute('data-phase', 'loading');
  });

  it.each([
    [undefined, 'error'],
    ['error', 'error'],
    ['brokenImage', 'broken-image'],
  ] as const)('shows the %s failure as the %s sign', (failure, sign) => {
    // An undefined failure takes the parameter's default, the error mark.
    render(<NetworkImage url="http://example.com/a.png" width={40} height={40} failure={failure} />);
    fireEvent.error(document.querySelector('img')!);
    expect(screen.getByRole('img', { name: 'image not loaded' })).toHaveAttribute('data-sign', sign);
  });
});
