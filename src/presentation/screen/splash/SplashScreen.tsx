import { useScreenView } from '../../../module/tracking_screen/useScreenView';

/** The first route: the app's picture and name while the launch sequence runs. */
export function SplashScreen() {
  useScreenView('SplashScreen');
  return (
    <main
      data-testid="splash"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%' }}
    >
      <div style={{ fontSize: 'calc(20 * var(--u))', fontWeight: 600 }}>Tallyfare</div>
    </main>
  );
}
