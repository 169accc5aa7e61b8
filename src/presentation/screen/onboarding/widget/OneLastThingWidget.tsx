/*
 * Asks for a rating in words and shows a sideways-scrolling row of testimonials built from a fixed
 * list. The cubit is used for the Next button alone, so nothing on this page is stored as an
 * answer. The card border gradient defined here is also used by the page that presents the plan.
 */
import { useS } from '@/generated/l10n/Localizations';
import { GradientBorder } from '@/presentation/utils/GradientBorder';
import { TextWithPictures } from '@/presentation/utils/widgets/TextWithPictures';
import { u } from '@/presentation/utils/widgets/units';
import { useOnboardingCubit } from '../OnboardingCubitContext';
import { ButtonSubmitOnboardingWidget } from './ButtonSubmitOnboardingWidget';
import { OnboardingPage, Picture } from './OnboardingPage';

/**
 * Exported because `CompletedTheFirstStepWidget` draws its cards with it too; a change here alters
 * both pages.
 */
export const CARD_BORDER = 'linear-gradient(180deg, #FFFFFF 0%, rgba(0, 0, 0, 0.2) 50%, #FFFFFF 100%)';

// Fixed texts: they read the same in every language.
const reviews = [
  {
    name: 'Mira Holt',
    result: 'Lost 7 kg in 3 months',
    review:
      'This app helped me build better habits step by step. The reminders kept me consistent, and the calorie tracking made it so easy to stay on target. I finally feel confident about my weight loss journey.',
    avatar: 'assets/image/avatar1.png',
  },
  {
    name: 'Teo Vance',
    result: 'Gained 5 kg in 2 months',
    review:
      'I always struggled to gain weight, but the clear calorie goals helped me stay on track. The reminders kept me consistent, and now I feel healthier than ever before!',
    avatar: 'assets/image/avatar2.png',
  },
];

/**
 * The props are derived from the list's own element type, so a field added to `reviews` has to be
 * handled in one place. The caller spreads an entry into the card and uses its name as the React
 * key, which means names must stay unique.
 */
function ReviewCard({ name, result, review, avatar }: (typeof reviews)[number]) {
  // The card neither grows nor shrinks, which is what makes the row scroll: two cards of 250 and a
  // gap of 10 need 510 units, more than a narrow screen offers. The text is clamped to four lines
  // so that a long review does not outgrow the row's fixed height of 160. In the background the
  // translucent gradient is listed first and so lies over the picture, which sits at the bottom
  // edge at full card width.
  return (
    <div
      style={{
        position: 'relative',
        flex: 'none',
        width: u(250),
        boxSizing: 'border-box',
        padding: u(12),
        borderRadius: u(12),
        background: `linear-gradient(180deg, rgba(255,255,255,0.1), rgba(255,255,255,0.05)), url("${import.meta.env.BASE_URL}assets/image/image_button.png") bottom / 100% auto no-repeat`,
        textAlign: 'start',
      }}
    >
      <GradientBorder gradient={CARD_BORDER} width={0.4} borderRadius={u(12)} />
      <div style={{ display: 'flex', alignItems: 'center', gap: u(8) }}>
        <img
          src={`${import.meta.env.BASE_URL}${avatar}`}
          alt=""
          style={{
            width: u(40),
            height: u(40),
            borderRadius: '50%',
            background: '#69F0AE',
            objectFit: 'cover',
          }}
        />
        <div>
          <div style={{ fontSize: u(14), fontWeight: 700 }}>{name}</div>
          <div style={{ fontSize: u(12) }}>{result}</div>
        </div>
      </div>
      <p
        style={{
          margin: `${u(8)} 0 0`,
          fontSize: u(12),
          display: '-webkit-box',
          WebkitLineClamp: 4,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {review}
      </p>
    </div>
  );
}

/** Page 7: a plea for a rating and two testimonials. */
export function OneLastThingWidget() {
  const s = useS();
  const cubit = useOnboardingCubit();
  // The row has to stretch because the page centres its children; otherwise its width would follow
  // the cards instead of the page, and `overflowX` would have nothing to scroll within.
  return (
    <OnboardingPage
      testId="onboarding-one-last-thing"
      margin={30}
      button={<ButtonSubmitOnboardingWidget onboardingCubit={cubit} />}
    >
      <div style={{ height: u(10) }} />
      <Picture path="assets/icon/one_last_thing.png" height={200} />
      <h2 style={{ margin: `${u(20)} 0 ${u(10)}`, fontSize: u(20), fontWeight: 700, textAlign: 'center' }}>
        {s.oneLastThing}
      </h2>
      <p style={{ margin: 0, fontSize: u(14), textAlign: 'center' }}>
        <TextWithPictures text={s.yourFeedbackFuelsUsRate5StarsAndHelpUsGrowStrongerTogether} />
      </p>
      <div
        style={{
          alignSelf: 'stretch',
          display: 'flex',
          gap: u(10),
          overflowX: 'auto',
          height: u(160),
          marginTop: u(25),
        }}
      >
        {reviews.map((review) => (
          <ReviewCard key={review.name} {...review} />
        ))}
      </div>
    </OnboardingPage>
  );
}
