import { CloseIcon } from './CloseIcon';
import { u } from '@/core/layout/designUnits';

/** The small close button over a native ad: a grey circle 20 across with a cross. */
export function CloseAdButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label="Close ad"
      data-testid="close-ad-button"
      onClick={onTap}
      style={{
        position: 'absolute',
        top: u(20),
        right: u(8),
        width: u(20),
        height: u(20),
        padding: 0,
        border: 'none',
        borderRadius: '50%',
        background: '#737373',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <CloseIcon size={12} color="#DADADA" />
    </button>
  );
}
