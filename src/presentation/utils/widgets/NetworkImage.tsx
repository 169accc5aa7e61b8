import { useState } from 'react';
import { registerReset } from '@/core/state/resetRegistry';
import { StringExtension } from '../StringExtension';
import { ImagePlaceholder } from './ImagePlaceholder';
import { LoadingWidget } from './LoadingWidget';
import { u } from './units';

type NetworkImageProps = {
  /** Only a well-formed http or https address is loaded; anything else shows the placeholder. */
  url: string | null | undefined;
  /** In design units. */
  width: number;
  height: number;
  borderRadius?: number;
  /** A border drawn over the picture's edge, as `${width} solid ${colour}` in design units. */
  border?: { width: number; color: string };
  /** The sign of a picture that could not be loaded: an error mark, or a broken picture. */
  failure?: 'error' | 'brokenImage';
};

type Phase = 'loading' | 'loaded' | 'failed';

// The addresses that have loaded in this run: a picture seen before shows at once, without the
// spinner and the second render its load would cost.
const loadedUrls = new Set<string>();
if (import.meta.env.MODE === 'test') registerReset(() => loadedUrls.clear());

/**
 * A picture from the network cropped to fill its box: a spinner while it loads (unless it has
 * loaded before in this run), an error sign when it cannot be loaded. Addresses that are no network
 * address never reach the network.
 */
export function NetworkImage({
  url,
  width,
  height,
  borderRadius = 0,
  border,
  failure = 'error',
}: NetworkImageProps) {
  if (!StringExtension.isValidNetworkImage(url)) return <ImagePlaceholder width={width} height={height} />;
  // A new address starts over from loading.
  return (
    <LoadedImage
      key={url!}
      url={url!}
      width={width}
      height={height}
      borderRadius={borderRadius}
      border={border}
      failure={failure}
    />
  );
}

function LoadedImage({
  url,
  width,
  height,
  borderRadius,
  border,
  failure,
}: Omit<NetworkImageProps, 'url' | 'failure'> & {
  url: string;
  borderRadius: number;
  failure: 'error' | 'brokenImage';
}) {
  const [phase, setPhase] = useState<Phase>(() => (loadedUrls.has(url) ? 'loaded' : 'loading'));
  return (
    <div
      data-testid="network-image"
      data-phase={phase}
      style={{
        position: 'relative',
        flex: 'none',
        width: u(width),
        height: u(height),
        borderRadius: u(borderRadius),
        overflow: 'hidden',
        boxSizing: 'border-box',
        border: border ? `${u(border.width)} solid ${border.color}` : undefined,
      }}
    >
      {phase !== 'failed' && (
        <img
          src={url}
          alt=""
          decoding="async"
          draggable={false}
          onLoad={() => {
            loadedUrls.add(url);
            setPhase('loaded');
          }}
          onError={() => setPhase('failed')}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      {phase === 'loading' && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <LoadingWidget />
        </div>
      )}
      {phase === 'failed' && <FailureSign kind={failure} />}
    </div>
  );
}

/** The sign of a picture that could not be loaded, centred over its box. */
function FailureSign({ kind }: { kind: 'error' | 'brokenImage' }) {
  return (
    <div
      role="img"
      aria-label="image not loaded"
      data-sign={kind === 'error' ? 'error' : 'broken-image'}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg viewBox="0 0 24 24" aria-hidden style={{ width: '60%', height: '60%', maxWidth: u(24) }}>
        {kind === 'error' ? (
          <>
            <circle cx="12" cy="12" r="10" fill="none" stroke="#E53935" strokeWidth="2" />
            <path d="M12 7v6M12 16.5v.5" stroke="#E53935" strokeWidth="2" strokeLinecap="round" />
          </>
        ) : (
          <g fill="none" stroke="#9E9E9E" strokeWidth="1.8" strokeLinejoin="round">
            <path d="M3 4h18v7l-3-2-3 3-3-3-3 3-3-2-3 2z" />
            <path d="M3 15l3-2 3 3 3-3 3 3 3-3 3 2v5H3z" />
          </g>
        )}
      </svg>
    </div>
  );
}
