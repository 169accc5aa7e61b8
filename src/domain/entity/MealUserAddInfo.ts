/** The argument of the meal log of one day, and optionally of the camera screen. */
export class MealUserAddInfo {
  constructor(
    /** The localised meal name shown as the title. */
    readonly title: string,
    /** Local 00:00:00.000 of the day, ms since the epoch. */
    readonly startTime: number,
    /** Local 23:59:59.999 of the day, ms since the epoch. */
    readonly endTime: number,
    /** "BREAKFAST", "LUNCH", "SNACKS" or "DINNERS". */
    readonly mealType: string,
  ) {}
}
