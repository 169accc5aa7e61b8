/*
 * Checks how state holders emit and how the two hooks receive it: `useCubitState` renders the
 * latest state, while `useCubitListener` runs for each emission. The holders are driven directly,
 * and the hooks through a small rendered view.
 */
import { act, render, screen } from '@testing-library/react';
import { Cubit } from '@/core/state/Cubit';
import { useCubitListener, useCubitState } from './useCubit';
import { ValueCubit } from '@/core/state/ValueCubit';

/**
 * Emits two fresh records in one synchronous run, so a subscriber sees true and then false.
 */
class Pulse extends Cubit<{ isState: boolean }> {
  pulse() {
    this.emit({ isState: true });
    this.emit({ isState: false });
  }
}

describe('Cubit', () => {
  it('emits every new record but skips an identical state', () => {
    const holder = new ValueCubit(1);
    const seen: number[] = [];
    holder.subscribe((s) => seen.push(s));
    // Equals the starting state, so nothing is emitted; of the three updates only the first 2 gets
    // through.
    holder.update(1);
    holder.update(2);
    holder.update(2);
    const records = new Cubit({ a: 1 });
    const recordSeen: unknown[] = [];
    records.subscribe((s) => recordSeen.push(s));
    // Same content but a new object: states are compared by identity, so this one is emitted.
    records.emit({ a: 1 });
    expect(seen).toEqual([2]);
    expect(recordSeen).toHaveLength(1);
  });

  it('delivers both states of a pulse to a listener while rendering shows the last', () => {
    const cubit = new Pulse({ isState: false });
    const reloads: boolean[] = [];
    function View() {
      const state = useCubitState(cubit);
      useCubitListener(cubit, (s) => reloads.push(s.isState));
      return <p>{String(state.isState)}</p>;
    }
    render(<View />);
    // Both emissions fall within one `act`, so the view ends on the second state, while the
    // listener has collected both.
    act(() => cubit.pulse());
    expect(reloads).toEqual([true, false]);
    expect(screen.getByText('false')).toBeInTheDocument();
  });

  it('stops emitting once closed', () => {
    const holder = new ValueCubit('a');
    const seen: string[] = [];
    holder.subscribe((s) => seen.push(s));
    holder.close();
    holder.update('b');
    expect(seen).toEqual([]);
    expect(holder.state).toBe('a');
  });
});
