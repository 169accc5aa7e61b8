/*
 * Shows the activity question as a column of buttons with one level marked as chosen. The choice
 * lives in local state, keyed by the level's English title, while the visible texts come from the
 * current localization. A tap updates that state and then reports this page's index to the cubit.
 */
import { useState } from 'react';
import { useS } from '@/generated/l10n/Localizations';
import type { S } from '@/generated/l10n/S';
import { AppColor } from '@/presentation/utils/AppColor';
import { u } from '@/presentation/utils/widgets/units';
import { useOnboardingCubit } from '../OnboardingCubitContext';
import { ButtonSubmitOnboardingWidget } from './ButtonSubmitOnboardingWidget';
import { OnboardingPage, questionStyle } from './OnboardingPage';

/**
 * Zero-based position of this widget in the `pages` list of OnboardingScreen; the two must change
 * together.
 */
const PAGE = 6;

/** The five levels: their keys, which are also their English texts, and their shown texts. */
const listActivityLevel: readonly { title: string; content: string; shown: (s: S) => [string, string] }[] = [
  {
    title: 'Sedentary',
    content: 'Mostly sitting, little movement.',
    // A function, because the localized texts exist only once a render has an `S`; the list itself
    // is built once, when the module loads.
    shown: (s) => [s.sedentary, s.mostlySittingLittleMovement],
  },
  {
    title: 'Lightly Active',
    content: 'Occasional walks or light chores.',
    shown: (s) => [s.lightlyActive, s.occasionalWalksOrLightChores],
  },
  {
    title: 'Moderately Active',
    content: 'Regular exercise or active lifestyle.',
    shown: (s) => [s.moderatelyActive, s.regularExerciseOrActiveLifestyle],
  },
  {
    title: 'Very Active',
    content: 'Frequent workouts or demanding routine.',
    shown: (s) => [s.veryActive, s.frequentWorkoutsOrDemandingRoutine],
  },
  {
    title: 'Super Active',
    content: 'Intense training or very physical job.',
    shown: (s) => [s.superActive, s.intenseTrainingOrVeryPhysicalJob],
  },
];

/** Page 6: the usual activity level; the choice stays on the page. */
export function ActivityLevelWidget() {
  const s = useS();
  const cubit = useOnboardingCubit();
  // Starts on 'Sedentary', so one level is marked before any tap. Storing the key and not the
  // shown text keeps the mark in place when the language changes.
  const [selected, setSelected] = useState(listActivityLevel[0]!.title);
  return (
    <OnboardingPage
      testId="onboarding-activity"
      margin={0}
      button={<ButtonSubmitOnboardingWidget onboardingCubit={cubit} />}
    >
      <h2 style={{ ...questionStyle, margin: `0 ${u(30)} ${u(6)}` }}>{s.yourUsualActivityLevel}</h2>
      {listActivityLevel.map((level) => {
        // These are for display only; comparisons and the React key use level.title, which stays
        // the same in each language.
        const [title, content] = level.shown(s);
        return (
          <button
            key={level.title}
            type="button"
            aria-pressed={level.title === selected}
            onClick={() => {
              setSelected(level.title);
              // Runs on each tap, even on the level already chosen, where the state update above
              // changes nothing.
              cubit.setSubmitPageView(PAGE);
            }}
            style={{
              alignSelf: 'stretch',
              margin: `${u(6)} ${u(50)}`,
              padding: `${u(16)} ${u(10)}`,
              border: 'none',
              borderRadius: u(12),
              background: level.title === selected ? AppColor.primary : AppColor.colorShadow,
              color: AppColor.white,
              fontFamily: 'inherit',
              textAlign: 'center',
              cursor: 'pointer',
            }}
          >
            <div style={{ fontSize: u(16) }}>{title}</div>
            <div style={{ fontSize: u(13), marginTop: u(5) }}>{content}</div>
          </button>
        );
      })}
    </OnboardingPage>
  );
}
