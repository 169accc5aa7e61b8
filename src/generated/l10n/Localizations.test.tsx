/*
 * Renders views inside the localisation scope and checks that they follow its locale: at once when
 * the texts are already fetched, through English when they are not. The views read texts with
 * useS, while S.current stands for holders without a view. Both depend on module state that
 * outlives a single test, so which languages have been fetched, and when, matters to the outcomes.
 */
import { render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { memo, useState } from 'react';
import { Locale } from '@/l10n/Locale';
import { localeFromStored } from '@/l10n/localeFromStored';
import { messages_de } from '../intl/messages_de';
import { messages_en } from '../intl/messages_en';
import { messages_ja } from '../intl/messages_ja';
import { messages_zh_TW } from '../intl/messages_zh_TW';
import { Localizations, useMaybeS, useS } from './Localizations';
import { S } from './S';
import { recordLogs } from '@/test/recordingLogger';

// Memoised, so it renders again only because the scope tells it to.
const Header = memo(function Header() {
  const s = useS();
  return <h1>{s.home}</h1>;
});

function Counter() {
  const s = useS();
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {`${s.confirm} ${taps}`}
    </button>
  );
}

function Farewell() {
  // A text with a placeholder is a method call and not a getter, so this view covers the second
  // way an accessor reads the runtime.
  return <p data-testid="placeholder">{useS().whyUninstallApp('Tallyfare')}</p>;
}

/**
 * Starts with an empty stored choice, which resolves to English. Picking zh and TW changes only
 * the locale passed to the scope; the views keep their place in the tree.
 */
function App() {
  const [stored, setStored] = useState({ language: '', country: '' });
  return (
    <Localizations locale={localeFromStored(stored.language, stored.country)}>
      <Header />
      <Counter />
      <Farewell />
      <button type="button" onClick={() => setStored({ language: 'zh', country: 'TW' })}>
        pick
      </button>
    </Localizations>
  );
}

describe('Localizations', () => {
  // As after the preload that follows the first frame; Japanese is left to be fetched when wanted.
  beforeAll(() => Promise.all([S.fetch(new Locale('zh', 'TW')), S.fetch(new Locale('de'))]));

  it('shows every text in a newly picked language at once, keeping the views and their state', async () => {
    const user = userEvent.setup();
    render(<App />);
    const en = messages_en.messages;
    expect(screen.getByRole('heading')).toHaveTextContent(en.home);
    const counter = screen.getByRole('button', { name: `${en.confirm} 0` });
    await user.click(counter);
    // This accessor is taken while English is current and kept across the change, as a state
    // holder without a view would keep it.
    const heldBefore = S.current;

    await user.click(screen.getByRole('button', { name: 'pick' }));

    const zh = messages_zh_TW.messages;
    expect(screen.getByRole('heading')).toHaveTextContent(zh.home);
    // The element was found before the change. A count still at 1 next to the Chinese label shows
    // that the button was rendered again, not mounted anew, which would have reset it to 0.
    expect(counter).toHaveTextContent(`${zh.confirm} 1`);
    expect(screen.getByTestId('placeholder')).toHaveTextContent(zh.whyUninstallApp('Tallyfare'));
    expect(heldBefore.exitApp).toBe(zh.exitApp);
  });

  // Needs Japanese to be unfetched at this point. A fetched catalogue stays in the directory, so
  // fetching it earlier in this file would remove the waiting phase.
  it('shows English for a language whose texts are still on the way, then its own once they arrive', async () => {
    const { rerender } = render(
      <Localizations locale={new Locale('en')}>
        <Header />
        <Farewell />
      </Localizations>,
    );
    rerender(
      <Localizations locale={new Locale('ja')}>
        <Header />
        <Farewell />
      </Localizations>,
    );
    // These three checks must come before any await: the chunk cannot arrive while this code runs
    // synchronously, so the English phase is certain to be seen.
    expect(S.hasTexts(new Locale('ja'))).toBe(false);
    expect(screen.getByRole('heading')).toHaveTextContent(messages_en.messages.home);
    expect(S.current.exitApp).toBe(messages_en.messages.exitApp);

    const ja = messages_ja.messages;
    // Waits for the fetch that the load started. Its arrival turns the scope's hasTexts value from
    // false to true, which makes a new accessor and so renders even the memoised header again.
    expect(await screen.findByRole('heading', { name: ja.home })).toBeInTheDocument();
    expect(screen.getByTestId('placeholder')).toHaveTextContent(ja.whyUninstallApp('Tallyfare'));
    expect(S.current.exitApp).toBe(ja.exitApp);
  });

  it('renders a text with its line break and trailing space as they stand', () => {
    function Plan() {
      const s = useS();
      return <p data-testid="plan">{s.aIIsCraftingYourPerfectHealthPlan}</p>;
    }
    render(
      <Localizations locale={new Locale('en')}>
        <Plan />
      </Localizations>,
    );
    // Compares textContent itself, because toHaveTextContent collapses whitespace and would accept
    // a text that had lost its line break.
    expect(screen.getByTestId('plan').textContent).toBe('AI Is Crafting Your Perfect \nHealth Plan');
  });

  // No supported locale has the language it, so the scope serves the fallback locale. The log
  // names the locale that was asked for, it_IT, and not the one shown.
  it('shows English, with a log line, for a locale whose language has no texts instead of failing', () => {
    const logs = recordLogs();
    const { result } = renderHook(() => useS(), {
      wrapper: ({ children }) => <Localizations locale={new Locale('it', 'IT')}>{children}</Localizations>,
    });
    expect(result.current.exitApp).toBe(messages_en.messages.exitApp);
    const warning = logs.find((line) => line.level === 'warning');
    expect(warning?.message).toContain('it_IT');
    // A warning of its own, with no error.
    expect(warning?.text).toBe(warning?.message);
  });

  it('gives the texts of the nearest scope', () => {
    const { result } = renderHook(() => useS(), {
      wrapper: ({ children }) => <Localizations locale={new Locale('de')}>{children}</Localizations>,
    });
    expect(result.current.exitApp).toBe(messages_de.messages.exitApp);
  });

  it('has no texts outside a scope: useS fails, useMaybeS gives null', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useS())).toThrow(/Localizations/);
    expect(renderHook(() => useMaybeS()).result.current).toBeNull();
  });
});
