import type { ReactNode } from 'react';
import { useScreenView } from '../../module/tracking_screen/useScreenView';
import { AppTextTheme } from '../utils/AppTextTheme';

type NamedPageProps = {
  /** The screen's class name: its test id and its screen-view name. */
  name: string;
  children?: ReactNode;
};

/** The page of a screen whose content is still to come: its name, on the app's background. */
export function NamedPage({ name, children }: NamedPageProps) {
  useScreenView(name);
  return (
    <main
      data-testid={name}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 'calc(8 * var(--u))',
      }}
    >
      <h1 style={{ ...AppTextTheme.textTitle, margin: 0 }}>{name}</h1>
      {children}
    </main>
  );
}
