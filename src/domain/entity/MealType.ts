/** The meal-type keys of the four meal cards, in their order: a meal logged under any other shows on none. */
export const MEAL_TYPES = ['BREAKFAST', 'LUNCH', 'SNACKS', 'DINNERS'] as const;
export type MealType = (typeof MEAL_TYPES)[number];

export function isMealType(text: string): text is MealType {
  return (MEAL_TYPES as readonly string[]).includes(text);
}

/** The meal a meal eaten at `date` counts for when none is chosen, by the local hour. */
export function mealTypeAt(date: Date): MealType {
  const hour = date.getHours();
  if (hour <= 9) return 'BREAKFAST';
  if (hour <= 13) return 'LUNCH';
  if (hour <= 16) return 'SNACKS';
  return 'DINNERS';
}
