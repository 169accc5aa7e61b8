/** An integer a typed text spells ("05" is 5), or null; "1." and "" are no integers. */
export function readInteger(text: string): number | null {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

export function dayProblem(text: string): string | null {
  const day = readInteger(text);
  return day !== null && day > 31 ? '<= 31' : null;
}

export function monthProblem(text: string): string | null {
  const month = readInteger(text);
  return month !== null && month > 12 ? '<=12' : null;
}

const FIRST_YEAR = 1900;

/** A year of birth that is no whole number, before 1900 or after `thisYear` fails with the range. */
export function yearProblem(text: string, thisYear: number): string | null {
  if (text === '') return null;
  const year = readInteger(text);
  return year === null || year < FIRST_YEAR || year > thisYear ? `${FIRST_YEAR}-${thisYear}` : null;
}

/** The stored date of birth and age of three texts, or null while they give none. */
export function dateOfBirthAnswer(
  day: string,
  month: string,
  year: string,
  thisYear: number,
): { dateOfBirth: string; old: number } | null {
  if (day === '' || month === '' || year === '') return null;
  if (dayProblem(day) !== null || monthProblem(month) !== null || yearProblem(year, thisYear) !== null)
    return null;
  return { dateOfBirth: `${day}/${month}/${year}`, old: thisYear - readInteger(year)! };
}
