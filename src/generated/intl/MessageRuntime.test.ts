/*
 * Exercises locale lookup in `MessageRuntime` with a Portuguese catalogue that overrides two
 * English entries. Tests build their own runtime, so no locale, table or cached lookup passes
 * between them. They enter catalogues, set a locale name and read texts, covering both answers and
 * fallbacks to the default.
 */
import type { Catalogue } from './Catalogue';
import { MessageRuntime } from './MessageRuntime';
import { messages_en } from './messages_en';

// A catalogue that differs from English in the entries the runtime is asked for.
const portuguese: Catalogue = {
  localeName: 'pt',
  messages: {
    ...messages_en.messages,
    exitApp: 'Sair do app',
    whyUninstallApp: (name: string) => `Por que desinstalar ${name}?`,
  },
};

describe('MessageRuntime', () => {
  it('starts in en_US and answers with the default text while no catalogue is loaded', () => {
    const runtime = new MessageRuntime();
    expect(runtime.lookupMessage('exitApp', 'Exit app', [])).toBe('Exit app');
    expect(runtime.currentLocaleName).toBe('en_US');
  });

  it('finds a catalogue entered under its language for a regional locale name', () => {
    const runtime = new MessageRuntime();
    // Only `pt` is entered, so `pt_PT` has to resolve to its language before a text is found.
    runtime.addCatalogue('pt', () => portuguese);
    runtime.currentLocaleName = 'pt_PT';
    expect(runtime.lookupMessage('exitApp', 'Exit app', [])).toBe('Sair do app');
    expect(runtime.lookupMessage('whyUninstallApp', 'Why uninstall Tallyfare', ['Tallyfare'])).toBe(
      'Por que desinstalar Tallyfare?',
    );
  });

  it('enters a catalogue under the accepted name and its canonical form, once', () => {
    const runtime = new MessageRuntime();
    // Answers for the canonical name alone, so a hit proves that `pt-BR` reached the finder as
    // `pt_BR`.
    const find = vi.fn((canonicalName: string) => (canonicalName === 'pt_BR' ? portuguese : null));
    runtime.addCatalogue('pt-BR', find);
    runtime.addCatalogue('pt-BR', find);
    expect(find).toHaveBeenCalledTimes(1);
    for (const name of ['pt-BR', 'pt_BR']) {
      runtime.currentLocaleName = name;
      expect(runtime.lookupMessage('exitApp', 'Exit app', [])).toBe('Sair do app');
    }
  });

  it('answers from a catalogue added after the current locale was read without one', () => {
    const runtime = new MessageRuntime();
    runtime.currentLocaleName = 'pt_PT';
    // This miss is cached for `pt_PT`. The locale name stays the same afterwards, so the next read
    // sees the new catalogue only because `addCatalogue` drops the cached lookup.
    expect(runtime.lookupMessage('exitApp', 'Exit app', [])).toBe('Exit app');
    runtime.addCatalogue('pt', () => portuguese);
    expect(runtime.lookupMessage('exitApp', 'Exit app', [])).toBe('Sair do app');
  });

  it('keeps the default text when the finder has no catalogue or the catalogue lacks the entry', () => {
    const runtime = new MessageRuntime();
    runtime.addCatalogue('zh_HK', () => null);
    runtime.currentLocaleName = 'zh_HK';
    expect(runtime.lookupMessage('exitApp', 'Exit app', [])).toBe('Exit app');

    const partial = { localeName: 'pt', messages: { exitApp: 'Sair do app' } } as unknown as Catalogue;
    runtime.addCatalogue('pt', () => partial);
    runtime.currentLocaleName = 'pt';
    expect(runtime.lookupMessage('home', 'Home', [])).toBe('Home');
    // `toString` is inherited by every plain object; without the own-property check it would be
    // taken for a placeholder message and called.
    expect(runtime.lookupMessage('toString' as never, 'Fallback', [])).toBe('Fallback');
  });
});
