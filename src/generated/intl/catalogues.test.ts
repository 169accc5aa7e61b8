/*
 * Checks the loaded message catalogues against the key list, the English texts and per-language
 * fixtures. The catalogues are loaded first, and the parameterised suites are then built from the
 * resulting list. Rules for all catalogues come first, then those for translations, then those
 * tied to one writing system or language. A changed translation may therefore need its fixture
 * changed too, and a changed English text can fail the translated suites.
 */
import { isPlaceholderMessageKey, messageKeys, type Catalogue, type SimpleMessageKey } from './Catalogue';
import { catalogueFixtures } from '@/test/catalogueFixtures';
import { catalogueNames, findExact, loadAllMessages } from './messages_all';
import { messages_en } from './messages_en';

// Awaited at the top level because `describe.each` needs its table while tests are being
// collected, before a `beforeAll` hook would run.
await loadAllMessages();

/**
 * A listed name without a catalogue throws here, so it cannot quietly drop out of the suites
 * below.
 */
const catalogues = catalogueNames.map((name) => {
  const catalogue = findExact(name);
  if (!catalogue) throw new Error(`No catalogue named ${name}`);
  return [name, catalogue] as const;
});
/**
 * English is left out because it is the yardstick: compared with itself, each of its texts would
 * count as untranslated.
 */
const translated = catalogues.flatMap(([name, catalogue]) =>
  name === 'en' ? [] : [[name, catalogue] as const],
);
const simpleKeys = messageKeys.filter((key): key is SimpleMessageKey => !isPlaceholderMessageKey(key));
const english = messages_en.messages;

/**
 * `match` gives null when nothing is found; the empty list lets texts without emoji compare as
 * equal.
 */
const emoji = (text: string) => text.match(/\p{Extended_Pictographic}/gu) ?? [];
/**
 * Runs of ASCII digits in reading order: "1,500" gives "1" and "500", so another grouping mark
 * passes but reordered numbers do not.
 */
const numbers = (text: string) => text.match(/\d+/g) ?? [];
const lineBreaks = (text: string) => text.split('\n').length - 1;
const sorted = <T>(values: T[]) => [...values].sort();

/** The groups of keys that share one text, each as "key+key". */
function sharedTextGroups(catalogue: Catalogue): string[] {
  const byText = new Map<string, string[]>();
  for (const key of simpleKeys) {
    const text = catalogue.messages[key];
    byText.set(text, [...(byText.get(text) ?? []), key]);
  }
  // Keys are sorted within a group and the groups among themselves, so the result does not depend
  // on key order: `b` and `a` with one text give "a+b".
  return sorted([...byText.values()].filter((keys) => keys.length > 1).map((keys) => sorted(keys).join('+')));
}

describe.each(catalogues)('catalogue %s', (name, catalogue) => {
  it('reports the name the directory finds it by', () => {
    expect(catalogue.localeName).toBe(name);
  });

  it('answers exactly the message keys, each once, in their order', () => {
    // Comparing the key arrays catches a missing key, an extra key and one out of place.
    expect(Object.keys(catalogue.messages)).toEqual([...messageKeys]);
  });

  it('holds a non-blank text in composed form for every simple key', () => {
    for (const key of simpleKeys) {
      const text = catalogue.messages[key];
      expect(typeof text, key).toBe('string');
      expect(text.trim(), key).not.toBe('');
      // Composed and decomposed accents look alike but are different strings, which would upset
      // the exact comparisons further down.
      expect(text, key).toBe(text.normalize('NFC'));
    }
  });

  it('holds the display name under its own key and in no other fixed text', () => {
    expect(catalogue.messages.tallyfare).toBe('Tallyfare');
    const holders = simpleKeys.filter((key) => catalogue.messages[key].includes('Tallyfare'));
    expect(holders).toEqual(['tallyfare']);
  });

  it.each(['othersHint', 'whyUninstallApp'] as const)('puts the given name into %s once', (key) => {
    const text = catalogue.messages[key]('Qzx');
    // One occurrence splits the text into two pieces; a missing name leaves one piece and a
    // repeated name gives three.
    expect(text.split('Qzx')).toHaveLength(2);
    // The name must come from the argument, so a catalogue that spells it out itself fails.
    expect(text).not.toContain('Tallyfare');
    expect(text.replace('Qzx', '').trim()).not.toBe('');
  });

  it('keeps every emoji of the English text, in the same keys', () => {
    for (const key of simpleKeys) expect(emoji(catalogue.messages[key]), key).toEqual(emoji(english[key]));
  });
});

describe.each(translated)('translated catalogue %s', (name, catalogue) => {
  const fixture = catalogueFixtures[name];

  it('gives the placeholder messages around the display name as written', () => {
    expect(catalogue.messages.othersHint('Tallyfare')).toBe(fixture.othersHint);
    expect(catalogue.messages.whyUninstallApp('Tallyfare')).toBe(fixture.whyUninstallApp);
  });

  it('holds the given texts word for word', () => {
    const keys = Object.keys(fixture.texts) as SimpleMessageKey[];
    // Collects the fixture's keys into one object, so a single failure shows every differing text
    // together.
    const actual = Object.fromEntries(keys.map((key) => [key, catalogue.messages[key]]));
    expect(actual).toEqual(fixture.texts);
  });

  it('shares a text between keys only where given', () => {
    const given = fixture.sharedTexts.map((keys) => sorted([...keys]).join('+'));
    // Works in both directions: a shared text the fixture does not list fails, and so does a
    // listed group whose texts have since become different.
    expect(sharedTextGroups(catalogue)).toEqual(sorted(given));
  });

  it('keeps the English text only where given', () => {
    // The display name is skipped because it is the same in every catalogue, as checked above.
    const same = simpleKeys.filter((key) => key !== 'tallyfare' && catalogue.messages[key] === english[key]);
    expect(sorted(same)).toEqual(sorted([...fixture.sameAsEnglish]));
  });

  // The English catalogue is not held to this: its "Minute " ends in a space, which a later test
  // requires.
  it('has no space at either end, no doubled space and no space beside a line break', () => {
    for (const key of simpleKeys) {
      const text = catalogue.messages[key];
      expect(text, key).toBe(text.trim());
      expect(text, key).not.toMatch(/ {2}| \n|\n /);
    }
  });

  it('keeps the line breaks of the English text wherever no text is given', () => {
    // Texts given in the fixture are already compared word for word and may break their lines
    // differently.
    for (const key of simpleKeys.filter((key) => !(key in fixture.texts))) {
      expect(lineBreaks(catalogue.messages[key]), key).toBe(lineBreaks(english[key]));
    }
  });

  it('keeps the percentages of the English text', () => {
    // Takes the digits before an ASCII percent sign, with or without one space, so "30%" and "30
    // %" agree while a full-width sign would not count. Unlike the number check below, this covers
    // Chinese and Japanese and the fixture's own texts.
    const percentages = (text: string) => text.match(/\d+(?= ?%)/g) ?? [];
    for (const key of simpleKeys)
      expect(percentages(catalogue.messages[key]), key).toEqual(percentages(english[key]));
  });
});

// Chinese and Japanese may write a number as a word or add one ("1日"); the others keep them.
describe.each(translated.filter(([name]) => !['zh_CN', 'zh_TW', 'ja'].includes(name)))(
  'catalogue %s with digits',
  (name, catalogue) => {
    const fixture = catalogueFixtures[name];
    it('keeps the numbers of the English text wherever no text is given', () => {
      for (const key of simpleKeys.filter((key) => !(key in fixture.texts))) {
        expect(numbers(catalogue.messages[key]), key).toEqual(numbers(english[key]));
      }
    });
  },
);

describe('Chinese and Japanese writing', () => {
  // ASCII punctuation other than "%", and Latin letters.
  const asciiMarks = /[A-Za-z!-$&-/:-@[-`{-~]/;
  // Texts that must end in an ellipsis, in the form their catalogue uses: three full stops in the
  // Chinese ones, the single character in Japanese.
  const progressKeys = [
    'adjustingYourCalorieTarget',
    'analyzingTheNutrition',
    'identifyingYourMeal',
    'preparingYourDailyActivityGuide',
    'settingUpYourNutritionPlan',
    'summarizingYourResults',
  ] as const;

  it.each([
    ['zh_CN', /AI|\.\.\./g, [], '...'],
    ['zh_TW', /AI|\.\.\./g, ['try40Carbs30Protein30FatsForBalance'], '...'],
    ['ja', /AI|kcal/g, ['logYourActivityHere'], '…'],
  ] as const)(
    '%s uses full-width marks, and spaces only beside emoji or where allowed',
    (name, allowedAscii, spacedKeys, dots) => {
      const catalogue = findExact(name);
      if (!catalogue) throw new Error(name);
      for (const key of simpleKeys.filter((key) => key !== 'tallyfare')) {
        const text = catalogue.messages[key];
        // The allowed pieces are removed before the test, so "AI" passes while other Latin letters
        // fail. Digits lie outside the pattern and need no allowance.
        expect(text.replace(allowedAscii, ''), key).not.toMatch(asciiMarks);
        // Drops a space directly before or after an emoji. In "🔔 " followed by text the space
        // goes, and a space still left fails unless its key is listed.
        const spaces = text.replace(/ (?=\p{Extended_Pictographic})|(?<=\p{Extended_Pictographic}) /gu, '');
        if (!(spacedKeys as readonly string[]).includes(key)) expect(spaces, key).not.toContain(' ');
      }
      for (const key of progressKeys) expect(catalogue.messages[key].endsWith(dots), key).toBe(true);
    },
  );
});

describe('catalogue pairs', () => {
  it('Brazilian Portuguese differs from Portuguese in exactly its own entries', () => {
    const pt = findExact('pt');
    const ptBR = findExact('pt_BR');
    if (!pt || !ptBR) throw new Error('Portuguese catalogues missing');
    // Placeholder messages are functions, so they are called with the same name and their results
    // compared; comparing the functions themselves would say nothing about the texts.
    const differing = messageKeys.filter((key) =>
      isPlaceholderMessageKey(key)
        ? pt.messages[key]('Tallyfare') !== ptBR.messages[key]('Tallyfare')
        : pt.messages[key] !== ptBR.messages[key],
    );
    // The result follows the order of `messageKeys`, and so must this list. Changing an entry in
    // one of the two catalogues can add or remove a line here.
    expect(differing).toEqual([
      'aIIsCraftingYourPerfectHealthPlan',
      'amazingConsistency',
      'analyzingTheNutrition',
      'averageForDailyPeriod',
      'dailyIntake',
      'donNotUninstallYet',
      'findRecipes',
      'generalSetting',
      'greatJob',
      'iNeedCameraAndMicrophonePermissions',
      'intenseTrainingOrVeryPhysicalJob',
      'mostlySittingLittleMovement',
      'moveSweatRepeatWatchThoseCaloriesRun',
      'oneLastThing',
      'othersHint',
      'pleaseSelectYourLanguage',
      'provideAFewKeyDetailsToHelpOurAIBuildAnAccurateAndIntelligentHealthPlanTailoredToYourNeeds',
      'regularExerciseOrActiveLifestyle',
      'smallWinsDailyBigGlowUpComing',
      'snapYourMealWellSpillTheCaloriesFast',
      'startYourSmart',
      'stillWantToUninstall',
      'time',
      'tooManyAds',
      'unableAddYourMeal',
      'wantTastyRecipesCreatedByNutritionists',
      'weCouldRecognizeThisMealLeaseTryAgain',
      'whatYourGoalWeight',
      'yourFeedbackFuelsUsRate5StarsAndHelpUsGrowStrongerTogether',
    ]);
  });

  it('Hindi labels the servings count with the word for a portion, not for being on duty', () => {
    expect(findExact('hi')?.messages.serving).not.toBe('सेवारत');
  });
});

describe('English catalogue', () => {
  it.each([
    ['minute', 'Minute '],
    ['watchAnAd', 'Watch an ad '],
    ['aIIsCraftingYourPerfectHealthPlan', 'AI Is Crafting Your Perfect \nHealth Plan'],
    ['weCouldRecognizeThisMealLeaseTryAgain', 'We couldn’t recognize this meal. \nPlease try again.'],
    ['wantTastyRecipesCreatedByNutritionists', 'Want tasty recipes created \nby nutritionists ?'],
    ['whatProblemsYouEncounterDuringUse', 'What problems you  encounter during use?'],
    ['moveSweatRepeatWatchThoseCaloriesRun', 'Move, sweat, repeat\nwatch those calories run!'],
    ['donNotUninstallYet', 'Don\u2019t uninstall yet'],
    ['logYourActivityHere', 'Log your activity here\u2026 (e.g., Yoga 20 min)'],
    ['allowNotifications', '🔔 Allow notifications?'],
  ] as const)('keeps %s exactly, spaces, breaks and marks included', (key, text) => {
    // Pins odd spacing and marks that a tidy-up would alter; line breaks and emoji here are also
    // what translations are measured against.
    expect(english[key]).toBe(text);
  });

  it('ends both placeholder messages with the display name', () => {
    expect(english.whyUninstallApp('Tallyfare')).toBe('Why uninstall Tallyfare');
    expect(english.othersHint('Tallyfare')).toBe(
      'Please enter the reason why you are uninstalling Tallyfare',
    );
  });

  it('names the weekdays with their usual abbreviations', () => {
    const { mon, tue, wed, thu, fir, sat, sun } = english;
    expect([mon, tue, wed, thu, fir, sat, sun]).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  });

  it('gives every key its own text', () => {
    // Texts are compared exactly, so two that differ by one trailing space count as different.
    expect(sharedTextGroups(messages_en)).toEqual([]);
  });
});
