import type { CSSProperties, ReactNode } from 'react';
import { AppColor } from '@/presentation/utils/AppColor';
import { ErrorIcon } from '@/presentation/utils/widgets/AppIcons';
import { u } from '@/presentation/utils/widgets/units';

/** The full-width accent button of the scan's pages. */
export const primaryButton: CSSProperties = {
  width: '100%',
  minHeight: u(48),
  border: 'none',
  borderRadius: u(24),
  background: AppColor.primary,
  color: '#fff',
  fontFamily: 'inherit',
  fontSize: u(16),
  fontWeight: 600,
};

/** An image covering its whole box. */
export const cover: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

/** A layer over the whole page with the photo behind it, centring its content; it takes every tap. */
export function PhotoLayer({
  url,
  blurred,
  testId,
  children,
}: {
  /** The photo's address; "" for none. */
  url: string;
  blurred: boolean;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div data-testid={testId} style={{ position: 'absolute', inset: 0, background: '#000' }}>
      {url && (
        <img
          src={url}
          alt=""
          style={{
            ...cover,
            filter: blurred ? 'blur(12px)' : undefined,
            transform: blurred ? 'scale(1.1)' : undefined,
          }}
        />
      )}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          padding: `0 ${u(20)}`,
          background: 'rgba(0, 0, 0, 0.35)',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** A failure over the photo: the red mark, its text (line breaks kept) and the one way on. */
export function PhotoFailureOverlay({
  url,
  text,
  action,
  onAction,
  testId,
}: {
  url: string;
  text: string;
  action: string;
  onAction: () => void;
  testId: string;
}) {
  return (
    <PhotoLayer url={url} blurred={false} testId={testId}>
      <ErrorIcon size={56} />
      <p
        className="text"
        style={{ margin: `${u(16)} 0 ${u(24)}`, color: '#fff', fontSize: u(16), textAlign: 'center' }}
      >
        {text}
      </p>
      <button type="button" onClick={onAction} style={primaryButton}>
        {action}
      </button>
    </PhotoLayer>
  );
}
