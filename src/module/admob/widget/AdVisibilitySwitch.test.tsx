import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { AdVisibilityCubit } from '@/presentation/cubit/AdVisibilityCubit';
import { AdVisibilityContext, AdVisibilitySwitch } from './AdVisibilitySwitch';

describe('AdVisibilitySwitch', () => {
  it('while false draws nothing and takes no space, keeping its slot mounted', () => {
    const visibility = new AdVisibilityCubit();
    // Called from an effect with no dependencies, so it counts mounts, not renders: a switch that
    // removed its children while hidden would bring this to 2 by the end.
    const mounts = vi.fn();
    function Slot() {
      useEffect(() => mounts(), []);
      return <div data-testid="slot" style={{ height: 100 }} />;
    }
    render(
      <AdVisibilityContext.Provider value={visibility}>
        <AdVisibilitySwitch>
          <Slot />
        </AdVisibilitySwitch>
      </AdVisibilityContext.Provider>,
    );
    expect(screen.getByTestId('slot')).toBeVisible();
    act(() => visibility.update(false));
    expect(screen.getByTestId('ad-visibility-switch')).toHaveStyle({ display: 'none' });
    expect(screen.getByTestId('slot')).not.toBeVisible();
    act(() => visibility.update(true));
    expect(screen.getByTestId('slot')).toBeVisible();
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});
