/*
 * Covers what happens when listeners change or throw during a notify, which works on a copy of the
 * set taken at its start.
 */
import { Listeners } from './Listeners';

describe('Listeners', () => {
  it('tells a value to the listeners there when it starts, removed ones included', () => {
    const listeners = new Listeners<number>();
    const heard: string[] = [];
    // A placeholder, since the first listener needs the removal of one added after it.
    let removeB = () => {};
    listeners.add((n) => {
      heard.push(`a${n}`);
      if (n > 1) return;
      removeB();
      listeners.add((m) => heard.push(`c${m}`));
    });
    removeB = listeners.add((n) => heard.push(`b${n}`));
    listeners.notify(1);
    listeners.notify(2);
    // The first notify copies a and b, so b hears 1 although a has just removed it; the second
    // copies a and c.
    expect(heard).toEqual(['a1', 'b1', 'a2', 'c2']);
  });

  it('reports a throwing listener to its error handler and tells the others; without one the throw goes on', () => {
    const errors: unknown[] = [];
    const guarded = new Listeners<string>((error) => errors.push(error));
    const plain = new Listeners<string>();
    const heard: string[] = [];
    for (const listeners of [guarded, plain]) {
      listeners.add(() => {
        throw new Error('broken');
      });
      listeners.add((value) => heard.push(value));
    }
    guarded.notify('x');
    expect(() => plain.notify('y')).toThrow('broken');
    // In the plain set the throw ends the loop before the second listener, so y is missing.
    expect(heard).toEqual(['x']);
    expect(errors).toEqual([new Error('broken')]);
  });
});
