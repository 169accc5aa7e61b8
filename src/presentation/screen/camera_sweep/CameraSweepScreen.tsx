/*
 * Shows the live camera with its controls and draws the overlays for recognition and its failure.
 * The cubit does the work and the screen renders its state; in return the cubit gets a small view
 * object through which it shows the dialog, opens the review and closes the route. Opening the
 * screen starts permissions and camera, the shutter starts capture and recognition, and popping
 * the route closes the cubit.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Assets } from '@/generated/Assets';
import { useLocale, useS } from '@/generated/l10n/Localizations';
import { pageTexts } from '@/l10n/pageTexts';
import { useScreenView } from '@/module/tracking_screen/useScreenView';
import type { CameraController } from '@/platform/camera/Camera';
import { appLifecycle } from '@/platform/lifecycle/AppLifecycle';
import { useCubitState } from '@/presentation/cubit/useCubit';
import type { AppNavigator } from '@/presentation/navigation/AppNavigator';
import { AppRoute } from '@/presentation/navigation/AppRoute';
import { useNavigator, useRoute } from '@/presentation/navigation/RouteContext';
import { routeObserver } from '@/presentation/navigation/RouteObserver';
import type { MealUserAddInfoArgument } from '@/presentation/navigation/routeArguments';
import { useOnceAtATime } from '@/presentation/utils/onceAtATime';
import { BackArrowIcon, FlashIcon } from '@/presentation/utils/widgets/AppIcons';
import { LoadingWidget } from '@/presentation/utils/widgets/LoadingWidget';
import { u } from '@/presentation/utils/widgets/units';
import './CameraSweepScreen.css';
import { CameraSweepCubit, type CameraSweepView } from './CameraSweepCubit';
import type { CameraSweepState } from './CameraSweepState';
import { ImageGeneralWidget } from './ImageGeneralWidget';
import { showCameraPermissionDialog } from './widget/CameraPermissionDialog';
import { PhotoFailureOverlay, PhotoLayer } from './widget/PhotoOverlays';
import { usePhotoUrl } from './widget/usePhotoUrl';

type CameraSweepScreenProps = {
  /** The meal log the scan was started from, or null for a scan from the tab shell. */
  mealAddInfo: MealUserAddInfoArgument | null;
  /**
   * Not used for drawing; it is handed through the cubit to the review page.
   */
  isFromHomeScan: boolean;
};

/** What the state holder may do to the screen: all of it through the screen's own route. */
function screenView(cubit: CameraSweepCubit, navigator: AppNavigator, route: AppRoute): CameraSweepView {
  return {
    // Asks the navigator, not React, so the screen still counts as mounted while another route
    // covers it.
    isMounted: () => !cubit.isClosed && navigator.contains(route),
    showPermissionDialog: showCameraPermissionDialog,
    // Names the route to remove, so another route lying on top is not closed by mistake.
    closeScreen: () => navigator.remove(route),
    // The push is not awaited: the cubit goes on to clear its loading state while the review is
    // open. The page also receives the camera's route.
    openReview: (review) =>
      void navigator.push(
        new AppRoute({
          name: 'ImageGeneralWidget',
          view: <ImageGeneralWidget review={review} cameraRoute={route} />,
          transition: 'platform',
        }),
      ),
  };
}

/**
 * The live camera: a photo of a meal is taken, recognised and opened for review. The state
 * holder lives while the screen's route is on the stack.
 */
export function CameraSweepScreen({ mealAddInfo, isFromHomeScan }: CameraSweepScreenProps) {
  useScreenView('CameraSweepScreen');
  const s = useS();
  const navigator = useNavigator();
  const route = useRoute();
  // The view object, the observer subscription and the back button all need the route, so its
  // absence fails here and not later in a callback.
  if (!route) throw new Error('the camera screen needs its route');
  // The initialiser form creates one cubit for the life of the mounted screen; a plain call would
  // construct another at each render.
  const [cubit] = useState(() => new CameraSweepCubit());
  const [view] = useState(() => screenView(cubit, navigator, route));
  const state = useCubitState(cubit);

  // Once per screen, even when a development build mounts it twice.
  const started = useRef(false);
  // Returns no cleanup on purpose of the guard: a development remount runs cleanups and then skips
  // the start, so closing the cubit there would leave a dead camera. The cubit is closed from
  // `didPop` instead.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const aware = { didPop: () => cubit.close() };
    routeObserver.subscribe(aware, route);
    // Without a meal log the type is null, and the cubit picks one by the hour.
    void cubit.initCamera(view, mealAddInfo?.mealType ?? null);
  }, [cubit, view, route, mealAddInfo]);
  // The arrow returns what `onResumed` gives back, which React takes as the effect's cleanup.
  useEffect(() => appLifecycle().onResumed(() => void cubit.onResumed(view)), [cubit, view]);

  // Serves both back buttons, the one over the preview and the one shown while waiting or after a
  // failure.
  const close = useOnceAtATime(() => navigator.remove(route));
  // Needs no guard here, since the cubit ignores taps while a picture is being taken.
  const shutter = () => void cubit.takePicture(view, isFromHomeScan);

  // The controller is checked beside `isCameraReady` because it is a field of the cubit, not part
  // of the state. Without a ready camera the choice is between the failure message and the
  // spinner. The two recognition overlays come last and lie outside that choice, so the preview
  // stays mounted beneath them.
  return (
    <main
      data-testid="CameraSweepScreen"
      style={{ position: 'relative', height: '100%', overflow: 'hidden', background: '#000' }}
    >
      {state.isCameraReady && cubit.controller ? (
        <>
          <CameraPreview controller={cubit.controller} />
          <div style={{ ...band, top: 0, justifyContent: 'space-between', alignItems: 'center' }}>
            <RoundButton label="back" onClick={close}>
              <BackArrowIcon size={22} color="#000" />
            </RoundButton>
            <h1 className="text" style={{ margin: 0, color: '#fff', fontSize: u(20), fontWeight: 600 }}>
              {s.scan}
            </h1>
            <RoundButton label="flash" onClick={() => void cubit.toggleFlash()}>
              <FlashIcon size={22} color="#000" />
            </RoundButton>
          </div>
          <div style={{ ...band, bottom: 0, justifyContent: 'center', alignItems: 'center' }}>
            <button type="button" aria-label="shutter" onClick={shutter} style={bareButton}>
              {Assets.icon.btnCamera.image({ width: 72, height: 72 })}
            </button>
          </div>
        </>
      ) : (
        <>
          {state.cameraFailed ? (
            <CameraFailedMessage onTryAgain={() => void cubit.retryCamera(view)} />
          ) : (
            <LoadingWidget />
          )}
          <div style={{ ...band, top: 0, alignItems: 'center' }}>
            <RoundButton label="back" onClick={close}>
              <BackArrowIcon size={22} color="#000" />
            </RoundButton>
          </div>
        </>
      )}
      {state.loading && state.imageByte && <RecognisingOverlay photo={state.imageByte} />}
      {state.isError && <RecognitionErrorOverlay state={state} onTryAgain={() => cubit.setIsError()} />}
    </main>
  );
}

/** A quarter of the screen high, across it. */
const band: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  height: '25%',
  display: 'flex',
  padding: `env(safe-area-inset-top, 0px) ${u(20)} 0`,
};

/**
 * Spread first in the round buttons, so that their own white background overrides the transparent
 * one.
 */
const bareButton: CSSProperties = {
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};

function RoundButton({
  label,
  onClick,
  children,
}: {
  /**
   * The accessible name: the button holds nothing but an icon, and the tests find it by this text.
   */
  label: string;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onClick}
      style={{
        ...bareButton,
        width: u(40),
        height: u(40),
        borderRadius: '50%',
        background: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </button>
  );
}

/** The camera's own preview view, covering the screen. */
function CameraPreview({ controller }: { controller: CameraController }) {
  const holder = useRef<HTMLDivElement>(null);
  // The controller owns its DOM element, so it is attached by hand and not rendered by React. A
  // retry brings a new controller, which reruns the effect and swaps the elements.
  useEffect(() => {
    const element = controller.previewElement;
    const box = holder.current;
    if (!element || !box) return;
    // `cover` fills the screen and crops what does not fit, so no bars appear beside the picture.
    Object.assign(element.style, { width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
    element.dataset.testid = 'camera-preview';
    box.append(element);
    // Only detaches the element; stopping the camera is left to the cubit, which disposes the
    // controller.
    return () => element.remove();
  }, [controller]);
  return <div ref={holder} style={{ position: 'absolute', inset: 0 }} />;
}

/** No preview: the camera could not be started or stopped by itself; the user may try again. */
function CameraFailedMessage({ onTryAgain }: { onTryAgain: () => void }) {
  const s = useS();
  // The message comes from the page texts of the current locale, while the button label comes from
  // the generated ones.
  const texts = pageTexts(useLocale());
  return (
    <PhotoFailureOverlay
      url=""
      text={texts.cameraUnavailable}
      action={s.tryAgain}
      onAction={onTryAgain}
      testId="camera-failed"
    />
  );
}

function RecognisingOverlay({ photo }: { photo: Uint8Array }) {
  const s = useS();
  // The bytes need a URL before an image can show them; until there is one, the sweep box is drawn
  // without its picture.
  const url = usePhotoUrl(photo);
  return (
    <PhotoLayer url={url} blurred testId="recognising-overlay">
      <div className="scan-sweep" style={{ width: u(86), height: u(86), borderRadius: u(12) }}>
        {url && <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: u(12), marginTop: u(24) }}>
        {[s.identifyingYourMeal, s.analyzingTheNutrition, s.summarizingYourResults].map((text) => (
          <div key={text} style={{ display: 'flex', alignItems: 'center', gap: u(10) }}>
            <div style={{ width: u(20), height: u(20), flex: 'none' }}>
              <LoadingWidget />
            </div>
            <span className="text" style={{ color: '#fff', fontSize: u(14) }}>
              {text}
            </span>
          </div>
        ))}
      </div>
    </PhotoLayer>
  );
}

/**
 * Lies over the running preview. Its button only clears the error flag, so the user is back at the
 * live camera and takes a new photo.
 */
function RecognitionErrorOverlay({ state, onTryAgain }: { state: CameraSweepState; onTryAgain: () => void }) {
  const s = useS();
  return (
    <PhotoFailureOverlay
      url={usePhotoUrl(state.imageByte)}
      text={s.weCouldRecognizeThisMealLeaseTryAgain}
      action={s.tryAgain}
      onAction={onTryAgain}
      testId="recognition-error-overlay"
    />
  );
}
