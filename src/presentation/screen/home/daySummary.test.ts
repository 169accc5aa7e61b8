/*
 * Checks daySummary on one fixed day, 7 March 2025, with a report of 1500 kcal in and -300 burned
 * against a plan of 1850 kcal. The cases vary the day entries, the profile and the calorie target.
 * Together they pin which figures come from the report's totals, which need an entry matching the
 * day, and what remains when an input is missing.
 */
import { ReportModel, SummaryOfDayData } from '@/data/model/ReportModel';
import { SummarySubmitSurvey } from '@/data/model/SummarySubmitSurvey';
import { OnboardingUserInfo } from '@/domain/entity/OnboardingUserInfo';
import { inZoneWithClockChanges } from '@/test/zorviaTestBed';
import { daySummary } from './daySummary';

inZoneWithClockChanges();

/**
 * Half past noon, while the entries are stamped at local midnight: the match goes by the day of
 * the month, so the times need not agree.
 */
const selected = new Date(2025, 2, 7, 12, 30);
const entry = (day: number, burned: number) =>
  new SummaryOfDayData(new Date(2025, 2, day).getTime(), 0, burned, 0, 0, 0);
/**
 * The totals go in as calories in, burned, fat, protein and carbohydrates; they are fixed and not
 * summed from the entries given.
 */
const report = (days: SummaryOfDayData[]) => new ReportModel(1500, -300, 36, 70, 32, days);
/**
 * The plan's order is calories, protein, fat, carbohydrates, which differs from the report's.
 */
const plan = new OnboardingUserInfo({ summary: new SummarySubmitSurvey(1850, 120, 60, 210) });
const zeroRings = { calories: 0, burned: 0, protein: 0, carbs: 0, fat: 0 };

describe('daySummary', () => {
  it('fills the rings from the totals and the burned ring from the day entry', () => {
    // The entry of the 6th comes first, so the loop has to pass over its -50 before it stops at
    // the 7th.
    const summary = daySummary(report([entry(6, -50), entry(7, -300)]), plan, selected);
    expect(summary).toMatchObject({
      caloriesIn: 1500,
      caloriesBurned: -300,
      protein: 70,
      carbs: 32,
      fat: 36,
    });
    expect(summary.caloriesIn + summary.caloriesBurned).toBe(1200);
    expect(summary.rings.calories).toBeCloseTo(1500 / 1850);
    // The burned ring has no target of its own: the size of -300 is taken over the calorie target,
    // about 0.16.
    expect(summary.rings.burned).toBeCloseTo(300 / 1850);
    expect(summary.rings.protein).toBeCloseTo(70 / 120);
    expect(summary.rings.carbs).toBeCloseTo(32 / 210);
    expect(summary.rings.fat).toBeCloseTo(36 / 60);
    expect(summary.legendBurned).toBe(300);
  });

  it('reads zero everywhere without a report', () => {
    expect(daySummary(null, plan, selected)).toMatchObject({
      caloriesIn: 0,
      caloriesBurned: 0,
      protein: 0,
      carbs: 0,
      fat: 0,
      rings: zeroRings,
      legendBurned: 0,
    });
  });

  it.each([
    ['no profile', null],
    ['a profile without a plan', new OnboardingUserInfo()],
  ])('leaves every ring empty and no target with %s', (_, profile) => {
    const summary = daySummary(report([entry(7, -300)]), profile, selected);
    expect(summary.targets).toBeNull();
    expect(summary.rings).toEqual(zeroRings);
    expect(summary.caloriesIn).toBe(1500);
  });

  it('leaves the rings empty without an entry for the day, the legend taking the last entry', () => {
    // Neither entry is of the 7th, so the loop runs to its end and keeps the last figure read,
    // -120, shown as 120.
    const summary = daySummary(report([entry(5, -80), entry(6, -120)]), plan, selected);
    expect(summary.rings).toEqual(zeroRings);
    expect(summary.caloriesIn).toBe(1500);
    expect(summary.legendBurned).toBe(120);
  });

  // What is left of the calorie target after the net intake; none without a target of at least 1.
  it.each<[string, ReportModel | null, number | null, number | null]>([
    ['1500 in and -300 burned of 1850', report([entry(7, -300)]), 1850, 650],
    ['the same day without its entry', report([entry(6, -300)]), 1850, 650],
    ['no report', null, 1850, 1850],
    ['a day over its target', report([entry(7, -300)]), 1000, -200],
    ['exactly the target', new ReportModel(1850, 0, 0, 0, 0, []), 1850, 0],
    ['a target of 1', null, 1, 1],
    ['a target of 0', report([entry(7, -300)]), 0, null],
    ['no plan', report([entry(7, -300)]), null, null],
  ])('with %s, the centre shows what is left', (_, dayReport, calories, left) => {
    const profile =
      calories === null
        ? new OnboardingUserInfo()
        : new OnboardingUserInfo({ summary: new SummarySubmitSurvey(calories, 120, 60, 210) });
    // 1850 - (1500 - 300) leaves 650, and a target of 1000 leaves -200 because the result is not
    // held at 0.
    expect(daySummary(dayReport, profile, selected).kcalLeft).toBe(left);
  });

  it('leaves nothing to show without a profile', () => {
    expect(daySummary(report([entry(7, -300)]), null, selected).kcalLeft).toBeNull();
  });

  it('gives a ratio above 1 when the intake passes the target, and 0 for a target of 0', () => {
    const small = new OnboardingUserInfo({ summary: new SummarySubmitSurvey(1000, 0, 60, 210) });
    const summary = daySummary(report([entry(7, 0)]), small, selected);
    expect(summary.rings.calories).toBe(1.5);
    // Dividing 70 by a target of 0 would give Infinity; the ratio falls back to 0 instead.
    expect(summary.rings.protein).toBe(0);
  });
});
