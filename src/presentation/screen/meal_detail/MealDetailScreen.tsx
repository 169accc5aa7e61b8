/*
 * Draws the detail page of one food from the state of a MealDetailCubit that the component creates
 * for itself. An effect hands the route's argument to init, which shows the listed food at once
 * and then fetches fuller data; the page redraws from each state the cubit emits. Taps go back to
 * the cubit for servings, meal type and Track, while the ring figures, steps and measures are
 * worked out by the helpers in mealDetailFigures. The cubit's life follows the route's place in
 * the navigator, not the component's unmounting.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { RandomFoodModel } from '@/data/model/RandomFoodModel';
import { useS } from '@/generated/l10n/Localizations';
import { MealBottomNativeAd } from '../meal_user_add/widget/MealBottomNativeAd';
import { useScreenView } from '@/module/tracking_screen/useScreenView';
import { useCubitState } from '@/presentation/cubit/useCubit';
import { useNavigator, useRoute } from '@/presentation/navigation/RouteContext';
import type { RecipesInfoArgument } from '@/presentation/navigation/routeArguments';
import { AppColor } from '@/presentation/utils/AppColor';
import { useOnceAtATime } from '@/presentation/utils/onceAtATime';
import {
  ClockIcon,
  FlameIcon,
  ListIcon,
  MinusIcon,
  PlusIcon,
  StepsIcon,
} from '@/presentation/utils/widgets/AppIcons';
import { Assets } from '@/generated/Assets';
import { CircleBackButton } from '@/presentation/utils/widgets/CircleBackButton';
import { DropDownButtonComponents } from '@/presentation/utils/widgets/DropDownButtonComponents';
import { LoadingWidget } from '@/presentation/utils/widgets/LoadingWidget';
import { NetworkImage } from '@/presentation/utils/widgets/NetworkImage';
import { ProgressRing } from '@/presentation/utils/widgets/ProgressRing';
import { u } from '@/presentation/utils/widgets/units';
import { useMyAppCubit } from '../my_app/AppProviders';
import { MealDetailCubit } from './MealDetailCubit';
import { instructionSteps, nutrientCircle, strippedMeasure } from './mealDetailFigures';

/**
 * The listed food fills the page until the reply for idMeal replaces it. The meal type may come in
 * any letter case, since init reads it in upper case.
 */
type MealDetailScreenProps = {
  recipesInfo: RecipesInfoArgument;
};

/**
 * These three stand above nutrientCircles because that array reads them while the module loads.
 * Keep them six-digit hex: NutrientCircle appends two alpha digits to them, which a colour name or
 * a three-digit form would not survive.
 */
const CARBS = '#FF9800';
const PROTEIN = '#E91E63';
const FAT = '#C8F17A';

/** The three circles under the servings: each nutrient against the day's target of it. */
const nutrientCircles = [
  { label: 'Carbs', nutrient: 'carbohydrates', color: CARBS, fallback: [195, 0.7] },
  { label: 'Protein', nutrient: 'protein', color: PROTEIN, fallback: [36, 0.2] },
  { label: 'Fat', nutrient: 'fat', color: FAT, fallback: [90, 0.4] },
] as const;

/** A food or recipe in detail: its nutrients against the day's targets, ingredients, steps, and Track. */
export function MealDetailScreen({ recipesInfo }: MealDetailScreenProps) {
  useScreenView('MealDetailScreen');
  const s = useS();
  const navigator = useNavigator();
  const route = useRoute();
  const myAppCubit = useMyAppCubit();
  // The initializer function makes one cubit for the life of the component. Passing a new cubit
  // directly would construct another on each render and throw it away.
  const [cubit] = useState(() => new MealDetailCubit(myAppCubit));
  const state = useCubitState(cubit);

  // Lets init run once even when the effect runs again, as it does for a new recipesInfo object. A
  // second init would put the selected meal back over the user's choice, show the listed food
  // again and repeat the request. The price is that a later recipesInfo is ignored.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    cubit.init(recipesInfo.idMeal, recipesInfo.mealType, recipesInfo.food);
  }, [cubit, recipesInfo]);
  // The arrow returns what subscribe returns, so React uses it as the effect's cleanup.
  useEffect(
    () =>
      navigator.subscribe(() => {
        // Asks whether the route is still held anywhere, not whether it is on top, so a page or
        // dialog opened over this one leaves the cubit open. Without a route nothing is closed
        // here.
        if (route && !navigator.contains(route)) cubit.close();
      }),
    [cubit, navigator, route],
  );

  // Removes this page's own route instead of popping the top one, so a route lying above it is not
  // taken by mistake.
  const close = useOnceAtATime(() => route && navigator.remove(route));
  // Hands on the promise of saveFood, which settles later than the spinner goes: loadingSaveMeal
  // is cleared as soon as the reply arrives, before the streak is updated.
  const track = useOnceAtATime((food: RandomFoodModel) => cubit.saveFood(food));
  // Null until init has emitted, so the first render has only the back button and the ad. The
  // figures drawn from it are not multiplied by the servings: a food of 380 kcal still reads 380
  // kcal at 2 servings, while saveFood sends 760.
  const food = state.randomFoodModel;
  // userInfo is a plain field of the cubit and changing it redraws nothing by itself. It works
  // here because init sets it before its first emit, so the render that follows sees it. Without a
  // profile each target becomes 0.
  const summary = cubit.userInfo?.summary;

  // The content scrolls beneath the back button and the Track slot, which are placed over it.
  // Track reaches 68 units up (20 from the bottom plus 48 high), so the 80-unit spacer ending the
  // content keeps the calories card clear of it. The loading layer ignores the pointer, which
  // leaves the listed food scrollable while its details load. The ad sits outside the flexible
  // area, so it takes height from the content and does not cover it.
  return (
    <div
      data-testid="MealDetailScreen"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#130E0B' }}
    >
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {state.isSuccess && food && (
          <main style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
            <div style={{ height: u(250), overflow: 'hidden' }}>
              <NetworkImage url={food.imageUrl} width={360} height={250} failure="brokenImage" />
            </div>
            <div
              style={{
                position: 'relative',
                marginTop: u(-20),
                padding: `${u(20)} ${u(20)} 0`,
                borderRadius: `${u(20)} ${u(20)} 0 0`,
                background: 'rgba(19, 14, 11, 0.75)',
                backdropFilter: 'blur(10px)',
                WebkitBackdropFilter: 'blur(10px)',
              }}
            >
              <h1
                data-testid="food-name"
                className="text"
                style={{ margin: 0, fontSize: u(20), fontWeight: 600 }}
              >
                {food.name}
              </h1>
              <p className="text" style={{ margin: `${u(4)} 0 0`, fontSize: u(13), color: '#fff' }}>
                {food.description ?? ''}
              </p>
              <div style={{ display: 'flex', gap: u(16), marginTop: u(12), fontSize: u(14) }}>
                <span data-testid="food-calories" style={mark}>
                  <FlameIcon size={16} color={AppColor.primary} />
                  {`${food.calories} kcal`}
                </span>
                <span style={mark}>
                  <ClockIcon size={16} color={AppColor.primary} />
                  {`15 ${s.minute}`}
                </span>
              </div>
              <div style={{ display: 'flex', alignItems: 'center', gap: u(10), marginTop: u(12) }}>
                <span style={{ fontWeight: 700, fontSize: u(14) }}>{s.serving}</span>
                <button
                  type="button"
                  aria-label="fewer servings"
                  onClick={() => cubit.removeCountFood()}
                  style={step}
                >
                  <MinusIcon size={16} color="#fff" />
                </button>
                <span
                  data-testid="count-food"
                  style={{
                    width: u(40),
                    height: u(35),
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    borderRadius: u(8),
                    background: AppColor.colorShadow,
                  }}
                >
                  {state.countFood}
                </span>
                <button
                  type="button"
                  aria-label="more servings"
                  onClick={() => cubit.addCountFood()}
                  style={step}
                >
                  <PlusIcon size={16} color="#fff" />
                </button>
                <div style={{ marginLeft: 'auto' }}>
                  <DropDownButtonComponents
                    label="meal type"
                    value={state.selectedMeal}
                    items={cubit.mealTypes.map((type) => ({ value: type, child: cubit.checkLanguage(type) }))}
                    onChanged={(type) => cubit.setSelectedMeal(type)}
                    selectedItemStyle={{ fontSize: u(12), color: '#fff' }}
                  />
                </div>
              </div>
              <div style={{ display: 'flex', justifyContent: 'space-around', marginTop: u(10) }}>
                {nutrientCircles.map((circle) => (
                  <NutrientCircle
                    key={circle.label}
                    label={circle.label}
                    amount={food[circle.nutrient]}
                    target={summary?.[circle.nutrient] ?? 0}
                    color={circle.color}
                    fallback={circle.fallback}
                  />
                ))}
              </div>
              <div style={{ height: u(20) }} />
              <CardSection
                title={s.ingredients}
                mark={<ListIcon size={18} color={AppColor.primary} />}
                lines={food.ingredients.map((item) => `${item.name} / ${item.measure}`)}
              />
              <div style={{ height: u(16) }} />
              <CardSection
                title={s.instructions}
                mark={<StepsIcon size={18} color={AppColor.primary} />}
                lines={instructionSteps(food.instruction)}
                numbered
              />
              <div style={{ height: u(16) }} />
              <CaloriesCard food={food} />
              <div style={{ height: u(80) }} />
            </div>
          </main>
        )}
        {state.loading && (
          <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
            <LoadingWidget />
          </div>
        )}
        <div
          style={{ position: 'absolute', left: u(10), top: `calc(env(safe-area-inset-top, 0px) + ${u(50)})` }}
        >
          <CircleBackButton onPressed={close} size={44} />
        </div>
        {state.isSuccess && food && (
          <div style={{ position: 'absolute', left: u(20), right: u(20), bottom: u(20), height: u(48) }}>
            {state.loadingSaveMeal ? (
              <LoadingWidget />
            ) : (
              <button type="button" onClick={() => void track(food)} style={trackButton}>
                {s.track}
              </button>
            )}
          </div>
        )}
      </div>
      <MealBottomNativeAd />
    </div>
  );
}

/**
 * Shared by both servings buttons. Zero padding drops the browser's own, leaving room for the
 * 16-unit icon in the 28-unit circle. Minus looks the same at 1 serving, where removeCountFood
 * does nothing.
 */
const step: CSSProperties = {
  width: u(28),
  height: u(28),
  padding: 0,
  border: 'none',
  borderRadius: '50%',
  background: AppColor.primary,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * Fills the slot at the bottom of the page, which the spinner takes over during a Track request,
 * so nothing moves when they swap. The font family is inherited explicitly because browsers give
 * buttons their own.
 */
const trackButton: CSSProperties = {
  width: '100%',
  height: '100%',
  border: 'none',
  borderRadius: u(12),
  background: AppColor.primary,
  color: '#fff',
  fontFamily: 'inherit',
  fontSize: u(16),
};

/**
 * Lays out the calories and time labels under the description. Inside CardSection the prop of the
 * same name hides it.
 */
const mark: CSSProperties = { display: 'flex', alignItems: 'center', gap: u(4) };

const card: CSSProperties = { padding: u(16), borderRadius: u(16), background: AppColor.colorShadow };

/**
 * Draws a ring with its percent inside and the amount below, all computed by nutrientCircle. For
 * carbohydrates, 25 against a target of 210 gives a share of about 0.119, the text 12% (rounded
 * up) and the amount 25. An amount of 0 takes the fallback pair instead: a 70% ring with 195.0
 * below. The share is not capped, so 300 of 60 passes 5 to the ring and reads 500%.
 */
function NutrientCircle({
  label,
  amount,
  target,
  color,
  fallback,
}: {
  /**
   * Also forms the test id, such as circle-Carbs, so changing or translating it changes the id
   * too.
   */
  label: string;
  /**
   * Zero counts as having no figure and brings in the fallback.
   */
  amount: number;
  /**
   * Zero when the profile gives no target; the ring then takes the fallback share, which avoids
   * dividing by zero.
   */
  target: number;
  /**
   * A six-digit hex colour: the track is this colour with 33 appended, an alpha of 51 / 255 or
   * 20%.
   */
  color: string;
  /** The amount and the share shown without a figure of the food's. */
  fallback: readonly [number, number];
}) {
  // The amount comes first and the share second; both are plain numbers, so the type checker would
  // not notice a swap.
  const figures = nutrientCircle(amount, target, fallback[0], fallback[1]);
  return (
    <div
      data-testid={`circle-${label}`}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <ProgressRing value={figures.share} size={60} strokeWidth={6} color={color} trackColor={`${color}33`}>
        <span style={{ fontSize: u(12), fontWeight: 600 }}>{figures.percent}</span>
      </ProgressRing>
      <span style={{ marginTop: u(6), color, fontWeight: 700, fontSize: u(14) }}>{figures.amount}</span>
      <span style={{ fontSize: u(13), color: '#fff' }}>{label}</span>
    </div>
  );
}

/**
 * Lists ingredients with small dots or, when numbered, preparation steps with circled numbers. The
 * browser's list markers are off, so the numbers come from the index plus 1. A border goes under
 * each row but the last: three lines get two borders. With no lines the card keeps its title above
 * an empty list.
 */
function CardSection({
  title,
  mark,
  lines,
  numbered = false,
}: {
  title: string;
  mark: ReactNode;
  /**
   * Rows are keyed by position, so two equal lines can stand in one list.
   */
  lines: readonly string[];
  numbered?: boolean;
}) {
  return (
    <section style={card}>
      <div style={{ display: 'flex', alignItems: 'center', gap: u(6) }}>
        {mark}
        <h2 className="text" style={{ margin: 0, fontSize: u(16), fontWeight: 700 }}>
          {title}
        </h2>
      </div>
      <ol style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {lines.map((line, index) => (
          <li
            key={index}
            style={{
              display: 'flex',
              alignItems: numbered ? 'flex-start' : 'center',
              gap: u(10),
              padding: `${u(numbered ? 2 : 6)} 0`,
              borderBottom: index < lines.length - 1 ? '1px solid rgba(158, 158, 158, 0.3)' : undefined,
            }}
          >
            {numbered ? (
              <span
                style={{
                  flex: 'none',
                  width: u(24),
                  height: u(24),
                  marginTop: u(8),
                  borderRadius: '50%',
                  background: AppColor.primary,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: u(12),
                }}
              >
                {index + 1}
              </span>
            ) : (
              <span
                style={{
                  flex: 'none',
                  width: u(3),
                  height: u(3),
                  borderRadius: '50%',
                  background: AppColor.grey,
                }}
              />
            )}
            <span
              className="text"
              style={{ lineHeight: numbered ? 2.5 : 1, fontSize: u(14), paddingRight: numbered ? 0 : u(12) }}
            >
              {line}
            </span>
          </li>
        ))}
      </ol>
    </section>
  );
}

/**
 * Breaks the calories down into carbohydrates, protein and fat, each a total in grams followed by
 * its detail rows. No fallback applies here: an amount of 0 reads 0 g, though the circle above
 * shows a substitute for it.
 */
function CaloriesCard({ food }: { food: RandomFoodModel }) {
  // Called as a function, not used as a component: a component type created inside render would be
  // new each time and make React remount its rows. The total passes a colour and the details do
  // not, which is how CaloriesRow tells them apart. A carbohydrate measure of 12 g carbs is listed
  // as 12 g.
  const group = (
    label: string,
    grams: number,
    color: string,
    details: RandomFoodModel['carbohydrateDetail'],
    nutrient: 'carbs' | 'protein' | 'fat',
  ) => (
    <>
      <CaloriesRow label={label} value={`${grams} g`} color={color} />
      {details.map((detail, index) => (
        <CaloriesRow key={index} label={detail.name} value={strippedMeasure(detail.measure, nutrient)} />
      ))}
    </>
  );
  // One element placed twice below, which React allows because an element is only a description.
  const divider = <div style={{ height: 1, background: 'rgba(158, 158, 158, 0.5)', margin: `${u(4)} 0` }} />;
  return (
    <section data-testid="calories-card" style={card}>
      <div style={{ display: 'flex', alignItems: 'center', gap: u(6) }}>
        {Assets.icon.bread.image({ width: 20, height: 20 })}
        <span style={{ fontSize: u(16), fontWeight: 700 }}>Calories</span>
        <span
          style={{ marginLeft: 'auto', color: AppColor.primary, fontWeight: 700 }}
        >{`${food.calories} kcal`}</span>
      </div>
      <div style={{ marginTop: u(8) }}>
        {group('Carbs', food.carbohydrates, CARBS, food.carbohydrateDetail, 'carbs')}
        {divider}
        {group('Protein', food.protein, 'red', food.proteinDetail, 'protein')}
        {divider}
        {group('Fat', food.fat, FAT, food.fatDetail, 'fat')}
      </div>
    </section>
  );
}

/**
 * With a colour the row starts with a dot, without one with a blank of 20 units. That equals the
 * dot's 10 plus its margin of 10, so the labels of totals and details line up. The zero minimum
 * width lets a long label shrink and end in an ellipsis instead of pushing the value out.
 */
function CaloriesRow({ label, value, color }: { label: string; value: string; color?: string }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', fontSize: u(14) }}>
      {color ? (
        <span
          style={{
            width: u(10),
            height: u(10),
            borderRadius: '50%',
            background: color,
            marginRight: u(10),
            flex: 'none',
          }}
        />
      ) : (
        <span style={{ width: u(20), flex: 'none' }} />
      )}
      <span
        style={{
          flex: 1,
          minWidth: 0,
          lineHeight: 2,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </span>
      <span style={{ marginLeft: u(5) }}>{value}</span>
    </div>
  );
}
