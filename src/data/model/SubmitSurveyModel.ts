/*
 * Builds the plan from a message and two nested objects, each read by its own class's `fromJson`.
 * An error in either part leaves no half-built plan behind.
 */
import { JsonReader } from '@/core/json/JsonReader';
import { SummarySubmitSurvey } from './SummarySubmitSurvey';
import type { TextKeyedMap } from '@/core/json/TextKeyedMap';

/** The goal of a plan, told to the user. */
export class DetailSubmitSurvey {
  constructor(
    readonly goalType: string,
    readonly description: string,
    readonly tip: string,
  ) {}

  static fromJson(json: TextKeyedMap): DetailSubmitSurvey {
    const read = new JsonReader(json);
    // Three texts in a row: the compiler would not notice a swapped order, so keep it equal to the
    // constructor's.
    return new DetailSubmitSurvey(read.text('goalType'), read.text('description'), read.text('tip'));
  }
}

/** The plan computed from the onboarding answers. */
export class SubmitSurveyModel {
  constructor(
    readonly message: string,
    readonly summary: SummarySubmitSurvey,
    readonly detail: DetailSubmitSurvey,
  ) {}

  static fromJson(json: TextKeyedMap): SubmitSurveyModel {
    const read = new JsonReader(json);
    return new SubmitSurveyModel(
      read.text('message'),
      read.object('summary', SummarySubmitSurvey.fromJson),
      read.object('detail', DetailSubmitSurvey.fromJson),
    );
  }
}
