import type { CSSProperties, ReactNode } from 'react';
import { u } from '@/presentation/utils/widgets/units';

/** A survey page: its content centred in the free space (scrolling when it does not fit), and its button below. */
export function OnboardingPage({
  children,
  button,
  margin = 20,
  testId,
}: {
  children: ReactNode;
  button?: ReactNode;
  margin?: number;
  testId: string;
}) {
  const content: CSSProperties = {
    flex: 1,
    minHeight: 0,
    overflowY: 'auto',
    display: 'flex',
    flexDirection: 'column',
    padding: `0 ${u(margin)}`,
  };
  return (
    <section
      data-testid={testId}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', gap: u(10) }}
    >
      <div style={content}>
        <div style={{ margin: 'auto 0', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {children}
        </div>
      </div>
      {button}
    </section>
  );
}

export const questionStyle: CSSProperties = {
  margin: 0,
  fontSize: u(20),
  fontWeight: 600,
  textAlign: 'center',
  whiteSpace: 'pre-wrap',
};

/** A picture of the app's assets, shrinking to fit. */
export function Picture({ path, height }: { path: string; height: number }) {
  return (
    <img
      src={`${import.meta.env.BASE_URL}${encodeURI(path)}`}
      alt=""
      draggable={false}
      style={{ maxHeight: u(height), maxWidth: '100%', objectFit: 'contain', flexShrink: 1, minHeight: 0 }}
    />
  );
}
