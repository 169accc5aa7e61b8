/*
 * Renders the summary card with hand-made reports and plans and checks the figure in the middle of
 * its rings, with and without a calorie target.
 */
import { render, screen } from '@testing-library/react';
import { ReportModel, SummaryOfDayData } from '@/data/model/ReportModel';
import { SummarySubmitSurvey } from '@/data/model/SummarySubmitSurvey';
import { OnboardingUserInfo } from '@/domain/entity/OnboardingUserInfo';
import { Localizations } from '@/generated/l10n/Localizations';
import { L10n } from '@/l10n/L10n';
import { SummaryHomeWidget } from './SummaryHomeWidget';

const selectedDate = new Date(2025, 2, 7, 12, 30);
/**
 * The totals and the single day's entry carry the same figures, so these cases cannot tell which
 * of the two is read.
 */
const day = (caloriesIn: number, burned: number) =>
  new ReportModel(caloriesIn, burned, 36, 70, 32, [
    new SummaryOfDayData(new Date(2025, 2, 7).getTime(), caloriesIn, burned, 36, 70, 32),
  ]);
const plan = (calories: number) =>
  new OnboardingUserInfo({ summary: new SummarySubmitSurvey(calories, 120, 60, 210) });

describe('SummaryHomeWidget', () => {
  // Calories left are target minus eaten minus burned, with burned held as a negative: 1850 - 1495
  // + 115 = 470, and 1850 - 2100 + 50 = -200.
  it.each<[string, string, ReportModel | null, OnboardingUserInfo | null]>([
    ['1495 in and -115 burned of 1850', '470', day(1495, -115), plan(1850)],
    ['a day over its target', '-200', day(2100, -50), plan(1850)],
    ['no report yet', '1850', null, plan(1850)],
    ['no plan', '\u2014', day(1495, -115), new OnboardingUserInfo()],
    ['no profile', '\u2014', day(1495, -115), null],
  ])('with %s shows %s over "kcal left"', (_, figure, reportModel, userInfo) => {
    render(
      <Localizations locale={L10n.fallback}>
        <SummaryHomeWidget report={reportModel} userInfo={userInfo} selectedDate={selectedDate} />
      </Localizations>,
    );
    const centre = screen.getByTestId('summary-kcal-left');
    // Anchored at both ends, since a plain string matches as a substring: 1470 would pass for 470.
    expect(centre).toHaveTextContent(new RegExp(`^${figure}$`));
    expect(centre.nextElementSibling).toHaveTextContent('kcal left');
  });
});
