import type { ReportModel } from '@/data/model/ReportModel';
import type { SummarySubmitSurvey } from '@/data/model/SummarySubmitSurvey';
import type { OnboardingUserInfo } from '@/domain/entity/OnboardingUserInfo';

/** What the daily summary shows of the selected day. */
export interface DaySummary {
  caloriesIn: number;
  /** Negative, as the service sends it. */
  caloriesBurned: number;
  protein: number;
  carbs: number;
  fat: number;
  /** None when there is no profile or it holds no plan. */
  targets: SummarySubmitSurvey | null;
  rings: { calories: number; burned: number; protein: number; carbs: number; fat: number };
  /** Burned calories of the matched day entry, else of the last entry; never negative. */
  legendBurned: number;
  /**
   * What is left of the calorie target after the net intake (in + burned), below 0 when the day is
   * over it; none without a calorie target of at least 1.
   */
  kcalLeft: number | null;
}

const ratio = (value: number, target: number | undefined) =>
  target !== undefined && target > 0 ? value / target : 0;

/**
 * The report's totals over the plan's targets. The rings fill only when the report holds an entry
 * on the selected day's day of the month; the burned ring reads that entry's own figure.
 */
export function daySummary(
  report: ReportModel | null,
  profile: OnboardingUserInfo | null,
  selectedDate: Date,
): DaySummary {
  const caloriesIn = report?.totalCaloriesIn ?? 0;
  const protein = report?.totalProtein ?? 0;
  const carbs = report?.totalCarbohydrates ?? 0;
  const fat = report?.totalFat ?? 0;
  const caloriesBurned = report?.totalCaloriesBurned ?? 0;
  const targets = profile?.summary ?? null;
  const calorieTarget = targets?.calories;
  const hasCalorieTarget = calorieTarget !== undefined && calorieTarget >= 1;
  const rings = { calories: 0, burned: 0, protein: 0, carbs: 0, fat: 0 };
  let burnedOfEntry = 0;
  for (const entry of report?.summaryOfDay ?? []) {
    burnedOfEntry = entry.totalCaloriesBurned;
    if (new Date(entry.date).getDate() !== selectedDate.getDate()) continue;
    rings.calories = hasCalorieTarget ? caloriesIn / calorieTarget : 0;
    rings.burned = ratio(Math.abs(entry.totalCaloriesBurned), calorieTarget);
    rings.protein = ratio(protein, targets?.protein);
    rings.carbs = ratio(carbs, targets?.carbohydrates);
    rings.fat = ratio(fat, targets?.fat);
    break;
  }
  return {
    caloriesIn,
    caloriesBurned,
    protein,
    carbs,
    fat,
    targets,
    rings,
    legendBurned: Math.abs(burnedOfEntry),
    kcalLeft: hasCalorieTarget ? calorieTarget - (caloriesIn + caloriesBurned) : null,
  };
}
