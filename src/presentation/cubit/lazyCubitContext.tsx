import { createContext, useContext, useRef, type ReactNode } from 'react';

/**
 * A context that hands one object to every view below its provider, made at the first lookup and
 * kept for the provider's life.
 */
export function lazyCubitContext<T>(name: string) {
  const Context = createContext<(() => T) | null>(null);

  function Provider({ create, children }: { create: () => T; children?: ReactNode }) {
    const made = useRef<{ value: T } | null>(null);
    const lookUp = useRef(() => (made.current ??= { value: create() }).value);
    return <Context.Provider value={lookUp.current}>{children}</Context.Provider>;
  }

  function use(): T {
    const lookUp = useContext(Context);
    if (!lookUp) throw new Error(`${name} was looked up outside its provider`);
    return lookUp();
  }

  return { Provider, use };
}
