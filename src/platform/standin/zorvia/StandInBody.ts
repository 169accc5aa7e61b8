import activityTable from './activities.json';

/** The daily plan from the Mifflin-St Jeor resting energy, a light activity factor and the goal's direction. */
export function surveyPlan(a: {
  age: number;
  gender: string;
  height: number;
  weight: number;
  target: string;
}) {
  const weight = a.weight > 0 ? a.weight : 65;
  const height = a.height > 0 ? a.height : 165;
  const age = a.age > 0 ? a.age : 30;
  const sexTerm = a.gender === 'Male' ? 5 : a.gender === 'Female' ? -161 : -78;
  const maintenance = (10 * weight + 6.25 * height - 5 * age + sexTerm) * 1.375;
  const goal =
    a.target === 'losing weight'
      ? {
          delta: -500,
          goalType: 'weight_loss',
          tip: 'Fill half your plate with vegetables to feel full on fewer calories.',
        }
      : a.target === 'gaining weight'
        ? {
            delta: 300,
            goalType: 'weight_gain',
            tip: 'Add a protein-rich snack between meals to reach your target.',
          }
        : { delta: 0, goalType: 'maintain', tip: 'Keep your meals regular and your portions steady.' };
  const calories = Math.max(1200, Math.round(maintenance + goal.delta));
  return {
    message: 'Survey submitted successfully',
    summary: {
      calories,
      protein: Math.round((calories * 0.25) / 4),
      fat: Math.round((calories * 0.3) / 9),
      carbohydrates: Math.round((calories * 0.45) / 4),
    },
    detail: {
      goalType: goal.goalType,
      description: `Your plan gives ${calories} kcal a day: 25% from protein, 30% from fat and 45% from carbohydrates.`,
      tip: goal.tip,
    },
  };
}

/**
 * Minutes in an activity text: hours and minutes when named, else the first number, else the
 * default. Blanks around the text change nothing: each pattern finds its number wherever it stands.
 */
export function activityMinutes(text: string): number {
  const hours = /(\d+(?:[.,]\d+)?)\s*(?:h\b|hr|hour|giờ|heure|hora|час)/i.exec(text);
  const minutes = /(\d+)\s*(?:m\b|min|phút|минут)/i.exec(text);
  const first = /\d+/.exec(text);
  const total = hours
    ? Number(hours[1]!.replace(',', '.')) * 60 + (minutes ? Number(minutes[1]) : 0)
    : first
      ? Number(first[0])
      : activityTable.defaultMinutes;
  return Math.min(total, 24 * 60);
}

/** The MET value of a preset type, or of the first activity a word of the free text starts with. */
export function activityMet(type: string, text: string): number {
  const words = ` ${text.toLowerCase().replace(/[^\p{L}\p{N}]+/gu, ' ')} `;
  const found =
    activityTable.activities.find((activity) => activity.type === type) ??
    activityTable.activities.find((activity) => activity.words.some((word) => words.includes(` ${word}`)));
  return found?.met ?? activityTable.defaultMet;
}

/** Burned calories, as a negative whole number: MET x kilograms x hours. */
export function burnedCalories(met: number, weightKg: number, minutes: number): number {
  return -Math.round((met * weightKg * minutes) / 60);
}
