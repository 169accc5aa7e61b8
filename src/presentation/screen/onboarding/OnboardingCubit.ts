import { Cubit } from '@/core/state/Cubit';
import { logger } from '@/core/logger/MyLogger';
import type { StatusResult } from '@/data/model/StatusResult';
import type { SubmitSurveyModel } from '@/data/model/SubmitSurveyModel';
import { AppApiService } from '@/data/services/AppApiService';
import { OnboardingUserInfo, type OnboardingUserInfoChanges } from '@/domain/entity/OnboardingUserInfo';
import { Global } from '@/global/Global';
import { InterHomeUtil } from '@/module/admob/utils/InterHomeUtil';
import { RemoteConfigManager } from '@/module/remote_config/RemoteConfigManager';
import type { AppGoRouter } from '@/presentation/navigation/AppRouter';
import { CheckLanguage } from '@/presentation/utils/CheckLanguage';
import { StoredProfile } from '@/domain/entity/StoredProfile';
import { unfocus } from '@/presentation/utils/unfocus';
import { PageController } from '@/presentation/utils/widgets/PageController';
import { BUILT_IN_PLAN } from './builtInPlan';
import { FocusNode } from './FocusNode';
import { OnboardingForm } from './OnboardingForm';
import { goalVerdict, toKg, type GoalVerdict, type WeightUnit } from './onboardingConversions';
import { OnboardingState } from './OnboardingState';

/** One page of the survey: where it stands in the flow. */
export interface PageViewWidgetInfo {
  /** Its segment is lit and a jump to it is allowed. */
  isReached: boolean;
  /** The Next button is enabled while it is shown. */
  canNext: boolean;
  readonly pageKey: 'DateOfBirth' | 'Tall' | 'WeightTaget' | 'GoalWeight' | 'Loading' | null;
  /** Arriving closes the keyboard; otherwise the page's focus node takes the focus. */
  readonly hideKeyboard: boolean;
  readonly focusNode: FocusNode | null;
  readonly showProgressBar: boolean;
}

const MOVE_MS = 400;
const MOVE_EASING = 'ease-in-out';
const LOADING_PAGE = 5;
export const PROGRESS_SEGMENTS = 7;

export type SubmitSurvey = typeof AppApiService.submitSurvey;

/** The onboarding's answers, pages and moves, and the survey that yields the plan. */
export class OnboardingCubit extends Cubit<OnboardingState> {
  readonly pageController = new PageController();
  readonly form = new OnboardingForm();
  readonly tallFocusNode = new FocusNode();
  readonly weightFocusNode = new FocusNode();
  readonly goalWeightFocusNode = new FocusNode();
  readonly keepKeyboardFocusNode = new FocusNode();
  userInfo = new OnboardingUserInfo({
    old: 20,
    tall: 160,
    currentWeight: 0,
    goalWeight: 0,
    activityLevel: 'Sedentary',
    taget: 'maintain',
  });
  listPageView: PageViewWidgetInfo[] = [];
  /** The goal page's message: its direction and amount, from the last goal typed. */
  goalVerdict: GoalVerdict | null = null;
  private goal: { value: number; unit: WeightUnit } | null = null;
  private submissions = 0;
  private ending = false;

  constructor(
    private readonly router: Pick<AppGoRouter, 'go' | 'pop' | 'canPop'>,
    private readonly submit: SubmitSurvey = (args) => AppApiService.submitSurvey(args),
    /** Whether the navigator is still in place after the full-ads interstitial. */
    private readonly navigatorInPlace: () => boolean = () => true,
  ) {
    super(new OnboardingState());
  }

  init(): void {
    const page = (
      pageKey: PageViewWidgetInfo['pageKey'],
      focusNode: FocusNode | null = null,
      showProgressBar = true,
    ): PageViewWidgetInfo => ({
      isReached: false,
      canNext: true,
      pageKey,
      hideKeyboard: focusNode === null,
      focusNode,
      showProgressBar,
    });
    this.listPageView = [
      { ...page(null), isReached: true, canNext: false },
      page('DateOfBirth'),
      page('Tall', this.tallFocusNode),
      page('WeightTaget', this.weightFocusNode),
      page('GoalWeight', this.goalWeightFocusNode),
      page('Loading'),
      page(null),
      page(null, null, false),
      page(null, null, false),
    ];
  }

  get currentPage(): PageViewWidgetInfo {
    return this.listPageView[this.state.currentPageIndex]!;
  }

  /** Next: the end of the flow on the last page, else a form check and one page forward. */
  async handlePageViewChanged(): Promise<void> {
    const index = this.state.currentPageIndex;
    if (index + 1 === this.listPageView.length) return this.endFlow();
    if (this.pageController.isMoving || !this.form.validate(index)) return;
    await this.pageViewJump();
    this.focusArrived();
  }

  /** One page forward; a forward step onto the Loading page sends the survey. */
  async pageViewJump(): Promise<void> {
    if (this.pageController.isMoving) return;
    const next = this.state.currentPageIndex + 1;
    const target = this.listPageView[next]!;
    target.isReached = true;
    this.emit(this.state.copyWith({ currentPageIndex: next, isBack: false }));
    if (target.pageKey === 'Loading') {
      unfocus();
      void this.submitSurvey();
    }
    if (!target.hideKeyboard) this.keepKeyboardFocusNode.requestFocus();
    await this.pageController.animateToPage(next, MOVE_MS, MOVE_EASING);
  }

  /** One page back, or two over the Loading page; the page left is no longer reached. */
  async handlePageViewChangedPre(): Promise<void> {
    const index = this.state.currentPageIndex;
    if (index === 0 || this.pageController.isMoving) return;
    this.emit(this.state.copyWith({ isBack: true }));
    let step = 1;
    if (this.listPageView[index - 1]!.pageKey === 'Loading') {
      this.listPageView[index]!.isReached = false;
      step = 2;
    }
    const target = index - step;
    if (!this.listPageView[target]!.hideKeyboard) this.keepKeyboardFocusNode.requestFocus();
    await this.pageController.animateToPage(target, MOVE_MS, MOVE_EASING);
    this.listPageView[target + 1]!.isReached = false;
    this.emit(this.state.copyWith({ currentPageIndex: target }));
    this.focusArrived();
  }

  /** A tap on a segment: a jump to a reached page other than the Loading page. */
  async pageViewJumpIndex(index: number): Promise<void> {
    const target = this.listPageView[index];
    if (!target?.isReached || target.pageKey === 'Loading' || this.pageController.isMoving) return;
    if (index === this.state.currentPageIndex) return;
    this.emit(this.state.copyWith({ currentPageIndex: index, isBack: false }));
    await this.pageController.animateToPage(index, MOVE_MS, MOVE_EASING);
  }

  /** The back arrow and the system back: page 0 leaves the survey, any other steps back. */
  back(): void {
    if (this.state.currentPageIndex > 0) void this.handlePageViewChangedPre();
    else if (this.router.canPop()) this.router.pop();
  }

  setSubmitPageView(index: number): void {
    this.listPageView[index]!.canNext = true;
    this.emit(this.state.copyWith());
  }

  async handleSubmitGender(gender: string): Promise<void> {
    if (this.pageController.isMoving) return;
    this.setGenderUser(gender);
    await this.pageViewJump();
  }

  setGenderUser(gender: string): void {
    this.answer({ gender });
  }

  setDateOfBirthUser(dateOfBirth: string): void {
    this.userInfo = this.userInfo.copyWith({ dateOfBirth });
  }

  setAgeUser(old: number): void {
    this.answer({ old });
  }

  setTallUser(tall: number): void {
    this.answer({ tall });
  }

  setCurrentWeightUser(currentWeight: number): void {
    this.answer({ currentWeight });
    // The goal's direction follows the current weight, as an edit of the goal would.
    if (this.goal) this.setGoal(this.goal.value, this.goal.unit);
  }

  setGoalWeightUser(goalWeight: number): void {
    this.userInfo = this.userInfo.copyWith({ goalWeight });
  }

  /** The goal as typed: stores it in kilograms, and its direction and message against the current weight. */
  setGoal(value: number, unit: WeightUnit): void {
    this.goal = { value, unit };
    this.setGoalWeightUser(toKg(value, unit));
    this.goalVerdict = goalVerdict(this.userInfo.currentWeight ?? 0, value, unit);
    this.setTagetUser(this.goalVerdict.taget);
    this.emit(this.state.copyWith());
  }

  setTagetUser(taget: string): void {
    this.answer({ taget });
  }

  /**
   * Sends the answers and takes the plan of the reply, or the built-in plan when there is none.
   * Only the latest submission counts; its reply moves the flow on only from the Loading page.
   */
  async submitSurvey(): Promise<void> {
    const submission = ++this.submissions;
    const info = this.userInfo;
    let result: StatusResult<SubmitSurveyModel> | null = null;
    try {
      result = await this.submit({
        age: info.old ?? 0,
        gender: info.gender ?? '',
        height: Math.trunc(info.tall ?? 0),
        weight: Math.trunc(info.currentWeight ?? 0),
        target: info.taget,
        language: CheckLanguage.storedLanguageWord(),
      });
    } catch (error) {
      logger().w('onboarding: the survey failed', error);
    }
    if (this.isClosed || submission !== this.submissions) return;
    const plan = result?.data ?? BUILT_IN_PLAN;
    this.userInfo = this.userInfo.copyWith({ summary: plan.summary });
    this.emit(this.state.copyWith({ submitSurveyModel: plan }));
    await this.pageController.whenAtRest();
    if (!this.isClosed && this.state.currentPageIndex === LOADING_PAGE) await this.handlePageViewChanged();
  }

  /** Stores the profile and goes into the tab shell, after the interstitial for full-ads users. */
  private async endFlow(): Promise<void> {
    if (this.ending) return;
    this.ending = true;
    try {
      await StoredProfile.write(this.userInfo);
    } catch (error) {
      logger().e('onboarding: the profile could not be stored', error);
    }
    if (Global.instance.isFullAds) {
      await InterHomeUtil.instance.preload();
      await InterHomeUtil.instance.show(
        RemoteConfigManager.instance.adUnitsConfig.interQuestion,
        InterHomeUtil.instance.config.interQuestion,
        { showNativeFull: true },
      );
      if (!this.navigatorInPlace()) return;
    }
    this.router.go('/appView');
  }

  /** A changed answer that the survey sends: the Loading page has to be passed again. */
  private answer(changes: OnboardingUserInfoChanges): void {
    const before = this.userInfo;
    this.userInfo = before.copyWith(changes);
    const sent = (info: OnboardingUserInfo) => [
      info.gender,
      info.old,
      info.tall,
      info.currentWeight,
      info.taget,
    ];
    const changed = sent(before).some((value, i) => value !== sent(this.userInfo)[i]);
    if (changed && this.submissions > 0) {
      this.listPageView[LOADING_PAGE]!.isReached = false;
      this.listPageView[LOADING_PAGE + 1]!.isReached = false;
    }
  }

  /** After a move: the page's own field takes the focus, or the keyboard closes. */
  private focusArrived(): void {
    const page = this.currentPage;
    if (page.hideKeyboard) unfocus();
    else page.focusNode?.requestFocus();
  }
}
