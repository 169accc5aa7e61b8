import { JsonReader as R } from './JsonReader';
import { SummarySubmitSurvey } from './SummarySubmitSurvey';
import type { TextKeyedMap } from '../../core/json/TextKeyedMap';

/** The goal of a plan, told to the user. */
export class DetailSubmitSurvey {
  constructor(
    readonly goalType: string,
    readonly description: string,
    readonly tip: string,
  ) {}

  static fromJson(json: TextKeyedMap): DetailSubmitSurvey {
    return new DetailSubmitSurvey(R.text(json, 'goalType'), R.text(json, 'description'), R.text(json, 'tip'));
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
    return new SubmitSurveyModel(
      R.text(json, 'message'),
      R.object(json, 'summary', SummarySubmitSurvey.fromJson),
      R.object(json, 'detail', DetailSubmitSurvey.fromJson),
    );
  }
}
