import { JsonReader as R } from './JsonReader';
import type { TextKeyedMap } from '../../core/json/TextKeyedMap';

/** The totals of one day of a report. */
export class SummaryOfDayData {
  constructor(
    /** The day, ms since the epoch. */
    readonly date: number,
    readonly totalCaloriesIn: number,
    /** Negative: burned calories arrive below zero. */
    readonly totalCaloriesBurned: number,
    readonly totalFat: number,
    readonly totalProtein: number,
    readonly totalCarbohydrates: number,
  ) {}

  static fromJson(json: TextKeyedMap): SummaryOfDayData {
    return new SummaryOfDayData(
      R.int(json, 'date'),
      R.int(json, 'totalCaloriesIn'),
      R.int(json, 'totalCaloriesBurned'),
      R.int(json, 'totalFat'),
      R.int(json, 'totalProtein'),
      R.int(json, 'totalCarbohydrates'),
    );
  }
}

/** The totals of a time range and its days. */
export class ReportModel {
  constructor(
    readonly totalCaloriesIn: number,
    /** Negative: burned calories arrive below zero. */
    readonly totalCaloriesBurned: number,
    readonly totalFat: number,
    readonly totalProtein: number,
    readonly totalCarbohydrates: number,
    readonly summaryOfDay: readonly SummaryOfDayData[],
  ) {}

  static fromJson(json: TextKeyedMap): ReportModel {
    return new ReportModel(
      R.int(json, 'totalCaloriesIn'),
      R.int(json, 'totalCaloriesBurned'),
      R.int(json, 'totalFat'),
      R.int(json, 'totalProtein'),
      R.int(json, 'totalCarbohydrates'),
      R.list(json, 'summaryOfDay', SummaryOfDayData.fromJson),
    );
  }
}
