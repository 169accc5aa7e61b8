/*
 * Mounts a view in strict mode and then removes it, checking that its holder is closed only by the
 * real unmount.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { ValueCubit } from '@/core/state/ValueCubit';
import { useOwnedCubit } from './useOwnedCubit';

describe('useOwnedCubit', () => {
  it("keeps its holder open through strict mode's double mount and closes it when the view leaves", async () => {
    let kept: ValueCubit<number> | undefined;
    function View() {
      kept = useOwnedCubit(() => new ValueCubit(0));
      return null;
    }
    const view = render(
      <StrictMode>
        <View />
      </StrictMode>,
    );
    // Lets the close check queued by the trial unmount run; the view is mounted again by then, so
    // the holder stays open.
    await Promise.resolve();
    expect(kept?.isClosed).toBe(false);
    view.unmount();
    await Promise.resolve();
    expect(kept?.isClosed).toBe(true);
  });
});
