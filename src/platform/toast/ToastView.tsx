/*
 * Draws the shared toast's current text and redraws whenever the toast notifies its subscribers.
 * With no text it renders nothing, so an empty status element never stays behind.
 */
import { useSyncExternalStore } from 'react';
import { browserToast } from './Toast';

/** The browser toast's text, low on the screen above the pages; it takes no taps. */
export function ToastView() {
  // Both members are arrow function fields, so they keep their `this` when passed unbound as here;
  // ordinary methods would lose it.
  const text = useSyncExternalStore(browserToast.subscribe, browserToast.current);
  if (text === null) return null;
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 'calc(80 * var(--u))',
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        role="status"
        style={{
          maxWidth: 'calc(300 * var(--u))',
          padding: 'calc(8 * var(--u)) calc(16 * var(--u))',
          borderRadius: 'calc(20 * var(--u))',
          background: 'rgba(60, 60, 60, 0.92)',
          color: '#FFFFFF',
          fontSize: 'calc(14 * var(--u))',
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
        }}
      >
        {text}
      </div>
    </div>
  );
}
