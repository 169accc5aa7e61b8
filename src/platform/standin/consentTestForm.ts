import { BackLayer, backGestureLayers } from '../lifecycle/BackGestureLayers';

export type ConsentAnswer = 'consent' | 'doNotConsent';

/** Above the app's overlay layer, as the platform's consent form is above the whole app. */
const Z_INDEX = 2100;

const u = (n: number) => `calc(var(--u, 1px) * ${n})`;

function button(text: string, answer: ConsentAnswer, primary: boolean): HTMLButtonElement {
  const it = document.createElement('button');
  it.type = 'button';
  it.textContent = text;
  it.dataset.answer = answer;
  Object.assign(it.style, {
    minHeight: u(44),
    borderRadius: u(22),
    border: primary ? 'none' : `${u(1)} solid #1a73e8`,
    background: primary ? '#1a73e8' : '#ffffff',
    color: primary ? '#ffffff' : '#1a73e8',
    fontSize: u(15),
    fontFamily: 'inherit',
  });
  return it;
}

/**
 * Draws a stand-in consent form: a small modal card with "Consent" and "Do not consent". It holds
 * the back gesture while it is up (the form can only be answered), and `onAnswer` runs once with the
 * user's answer as the form goes.
 */
export function showConsentTestForm(onAnswer: (answer: ConsentAnswer) => void): void {
  const backdrop = document.createElement('div');
  backdrop.dataset.testid = 'consent-form';
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    zIndex: String(Z_INDEX),
    background: 'rgba(0, 0, 0, 0.5)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontFamily: 'sans-serif',
  });
  const card = document.createElement('div');
  card.setAttribute('role', 'dialog');
  card.setAttribute('aria-modal', 'true');
  card.setAttribute('aria-labelledby', 'consent-form-title');
  Object.assign(card.style, {
    width: u(300),
    boxSizing: 'border-box',
    padding: u(20),
    borderRadius: u(12),
    background: '#ffffff',
    color: '#202124',
    display: 'flex',
    flexDirection: 'column',
    gap: u(12),
  });
  const title = document.createElement('h2');
  title.id = 'consent-form-title';
  title.textContent = 'Test consent form';
  Object.assign(title.style, { margin: '0', fontSize: u(18) });
  const text = document.createElement('p');
  text.textContent =
    'The ads in this app ask to store and access information on this device, to show and measure ads.';
  Object.assign(text.style, { margin: '0', fontSize: u(14), lineHeight: '1.4' });
  const consent = button('Consent', 'consent', true);
  const doNotConsent = button('Do not consent', 'doNotConsent', false);
  card.append(title, text, consent, doNotConsent);
  backdrop.append(card);
  document.body.append(backdrop);
  consent.focus();

  const stopBack = backGestureLayers.add(BackLayer.platformAd, () => true);
  let answered = false;
  const answer = (choice: ConsentAnswer) => {
    if (answered) return;
    answered = true;
    stopBack();
    backdrop.remove();
    onAnswer(choice);
  };
  consent.addEventListener('click', () => answer('consent'));
  doNotConsent.addEventListener('click', () => answer('doNotConsent'));
}
