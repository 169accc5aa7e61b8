import { useEffect, useRef, useState } from 'react';

/**
 * A state holder made with the view and closed when the view leaves the tree for good. The close
 * waits a microtask, so a development double mount, which unmounts and mounts again at once, keeps it.
 */
export function useOwnedCubit<C extends { close(): void }>(create: () => C): C {
  const [cubit] = useState(create);
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      queueMicrotask(() => {
        if (mounts.current === 0) cubit.close();
      });
    };
  }, [cubit]);
  return cubit;
}
