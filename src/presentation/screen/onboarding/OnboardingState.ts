import type { SubmitSurveyModel } from '@/data/model/SubmitSurveyModel';

/** The onboarding's shown page, the direction of the last move and the plan. */
export class OnboardingState {
  constructor(
    readonly currentPageIndex: number = 0,
    /** The last move was a step back. */
    readonly isBack: boolean = false,
    readonly submitSurveyModel: SubmitSurveyModel | null = null,
  ) {}

  /** A new record; an absent or null value keeps the old one, so the plan is never cleared. */
  copyWith({
    currentPageIndex,
    isBack,
    submitSurveyModel,
  }: {
    currentPageIndex?: number | null;
    isBack?: boolean | null;
    submitSurveyModel?: SubmitSurveyModel | null;
  } = {}) {
    return new OnboardingState(
      currentPageIndex ?? this.currentPageIndex,
      isBack ?? this.isBack,
      submitSurveyModel ?? this.submitSurveyModel,
    );
  }
}
