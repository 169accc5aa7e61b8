import { OverlayHost } from '../../utils/overlay/Overlay';
import { SplashScreen } from '../splash/SplashScreen';

/** The root view. */
export function MyApp() {
  return (
    <>
      <SplashScreen />
      <OverlayHost />
    </>
  );
}
