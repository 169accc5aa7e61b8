// Forms of a locale name ("pt-BR", "pt_BR", "pt") that a catalogue search tries in turn.

function separatorIndex(name: string): number | null {
  for (const index of [2, 3]) {
    const char = name[index];
    if (char === '-' || char === '_') return index;
  }
  return null;
}

/** "pt-BR" -> "pt_BR", "zh-cn" -> "zh_CN"; short names and names without a separator stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length <= 4) return name;
  const index = separatorIndex(name);
  if (index === null) return name;
  const after = name.slice(index + 1);
  return `${name.slice(0, index)}_${after.length < 4 ? after.toUpperCase() : after}`;
}

/** The language part of a name: "pt_PT" -> "pt", "EN" -> "en". */
export function shortLocale(name: string): string {
  if (name === 'invalid') return 'in';
  if (name.length < 2) return name;
  const index = separatorIndex(name);
  if (index === null) return name.length > 3 ? name : name.toLowerCase();
  return name.slice(0, index).toLowerCase();
}

const deprecatedPairs: Readonly<Record<string, string>> = {
  iw: 'he',
  he: 'iw',
  fil: 'tl',
  tl: 'fil',
  id: 'in',
  in: 'id',
  no: 'nb',
  nb: 'no',
};

/** The other code of a language that has an old and a new one ("iw" and "he"). */
export function deprecatedLocale(name: string): string {
  return deprecatedPairs[name] ?? name;
}

/**
 * The first form of `name` that `accept` takes: the name, its canonical and short forms, the
 * deprecated-code swaps, and finally "fallback"; null when none is taken.
 */
export function verifiedLocale(name: string, accept: (candidate: string) => boolean): string | null {
  const canonical = canonicalizedLocale(name);
  const short = shortLocale(name);
  const candidates = [
    name,
    canonical,
    short,
    deprecatedLocale(name),
    deprecatedLocale(short),
    deprecatedLocale(canonical),
    'fallback',
  ];
  return candidates.find((candidate) => accept(candidate)) ?? null;
}
