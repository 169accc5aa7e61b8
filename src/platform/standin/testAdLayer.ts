import { BackLayer, backGestureLayers } from '../lifecycle/BackGestureLayers';

/** Above the app's overlay layer, as a platform's full-screen ad is above the whole app. */
const Z_INDEX = 2000;

export interface ShownTestAd {
  /** Takes the ad down; the close control, the back gesture and `remove` all end here once. */
  remove(): void;
}

/**
 * Draws a stand-in full-screen ad: a box reading "Test ad" and its format, the unit id only as a
 * data attribute, with a Close control. `onClose` runs once when the user closes it (the control or
 * the back gesture), not when `remove` is called.
 */
export function showFullScreenTestAd(format: string, adUnitId: string, onClose: () => void): ShownTestAd {
  const box = document.createElement('div');
  box.dataset.testid = 'test-full-screen-ad';
  box.dataset.adUnitId = adUnitId;
  box.dataset.format = format;
  box.setAttribute('role', 'dialog');
  box.setAttribute('aria-label', 'Test ad');
  Object.assign(box.style, {
    position: 'fixed',
    inset: '0',
    zIndex: String(Z_INDEX),
    background: '#202124',
    color: '#ffffff',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 'calc(var(--u, 1px) * 8)',
    fontFamily: 'sans-serif',
  });
  const title = document.createElement('div');
  title.textContent = 'Test ad';
  title.style.fontSize = 'calc(var(--u, 1px) * 28)';
  const kind = document.createElement('div');
  kind.textContent = format;
  kind.style.fontSize = 'calc(var(--u, 1px) * 16)';
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close';
  Object.assign(close.style, {
    position: 'absolute',
    top: 'calc(env(safe-area-inset-top) + var(--u, 1px) * 12)',
    right: 'calc(var(--u, 1px) * 12)',
    fontSize: 'calc(var(--u, 1px) * 14)',
    padding: 'calc(var(--u, 1px) * 6) calc(var(--u, 1px) * 12)',
  });
  box.append(title, kind, close);
  document.body.append(box);

  let gone = false;
  const remove = () => {
    if (gone) return;
    gone = true;
    stopBack();
    box.remove();
  };
  const closeByUser = () => {
    if (gone) return;
    remove();
    onClose();
  };
  const stopBack = backGestureLayers.add(BackLayer.platformAd, () => {
    closeByUser();
    return true;
  });
  close.addEventListener('click', closeByUser);
  return { remove };
}
