import { JsonReader } from '@/core/json/JsonReader';
import type { TextKeyedMap } from '@/core/json/TextKeyedMap';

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
    const read = new JsonReader(json);
    return new SummaryOfDayData(
      read.int('date'),
      read.int('totalCaloriesIn'),
      read.int('totalCaloriesBurned'),
      read.int('totalFat'),
      read.int('totalProtein'),
      read.int('totalCarbohydrates'),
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
    const read = new JsonReader(json);
    return new ReportModel(
      read.int('totalCaloriesIn'),
      read.int('totalCaloriesBurned'),
      read.int('totalFat'),
      read.int('totalProtein'),
      read.int('totalCarbohydrates'),
      read.list('summaryOfDay', SummaryOfDayData.fromJson),
    );
  }
}
