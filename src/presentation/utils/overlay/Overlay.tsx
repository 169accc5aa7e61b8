import { useSyncExternalStore, type ReactNode } from 'react';
import { Listeners } from '@/core/state/Listeners';
import { ToastView } from '@/platform/toast/ToastView';

type Entry = { id: number; node: ReactNode; passThrough: boolean };

type OverlayOptions = {
  /** Taps beside what `node` draws reach the page beneath (snack bars, toasts); else it takes them all. */
  passThrough?: boolean;
};

let entries: Entry[] = [];
let nextId = 1;
const listeners = new Listeners();

const subscribe = (onChange: () => void) => listeners.add(onChange);

function publish(next: Entry[]) {
  entries = next;
  listeners.notify();
}

/** The one layer above every page: loading indicators, snack bars, toasts and full-screen ads. */
export const Overlay = {
  /** Shows `node` above the pages; returns its removal. */
  show(node: ReactNode, { passThrough = false }: OverlayOptions = {}): () => void {
    const id = nextId++;
    publish([...entries, { id, node, passThrough }]);
    return () => publish(entries.filter((entry) => entry.id !== id));
  },
  clear(): void {
    publish([]);
  },
};

export function OverlayHost() {
  const current = useSyncExternalStore(subscribe, () => entries);
  return (
    <div
      className="overlay-layer"
      style={{ position: 'fixed', inset: 0, pointerEvents: 'none', zIndex: 1000 }}
    >
      {current.map((entry) => (
        <div
          key={entry.id}
          style={{ position: 'absolute', inset: 0, pointerEvents: entry.passThrough ? 'none' : 'auto' }}
        >
          {entry.node}
        </div>
      ))}
      <ToastView />
    </div>
  );
}
