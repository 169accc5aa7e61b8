/*
 * Draws one meal's log page from a cubit that the page makes for itself and keeps across renders.
 * Mounting loads the cubit with the route argument, and a pulse of the app cubit loads it again.
 * The tab, search text, lists and loading flags come from the cubit's state, while the sums and
 * targets are read off the cubit itself during render. Taps go back into the cubit or out to the
 * router; the two list components keep no state and hand taps up through callbacks. Leaving
 * removes the route first and then starts the after-close work, and the cubit is closed
 * separately, once the navigator no longer holds the route.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { FoodByUserAddWidget } from '@/data/model/FoodByUserAddWidget';
import type { RandomFoodModel } from '@/data/model/RandomFoodModel';
import { Assets } from '@/generated/Assets';
import { useS } from '@/generated/l10n/Localizations';
import { MealBottomNativeAd } from './widget/MealBottomNativeAd';
import { useScreenView } from '@/module/tracking_screen/useScreenView';
import { useCubitListener, useCubitState } from '@/presentation/cubit/useCubit';
import type { AppRouteArguments } from '@/presentation/navigation/AppRouter';
import { useRoute, useRouter } from '@/presentation/navigation/RouteContext';
import type { MealUserAddInfoArgument } from '@/presentation/navigation/routeArguments';
import { useBackGesture } from '@/presentation/navigation/useBackGesture';
import { AppColor } from '@/presentation/utils/AppColor';
import { useOnceAtATime } from '@/presentation/utils/onceAtATime';
import { showSnackBar } from '@/presentation/utils/overlay/SnackBar';
import { CircleBackButton } from '@/presentation/utils/widgets/CircleBackButton';
import { EmptyFoodWidget } from '@/presentation/utils/widgets/EmptyFoodWidget';
import { LoadingWidget } from '@/presentation/utils/widgets/LoadingWidget';
import { NetworkImage } from '@/presentation/utils/widgets/NetworkImage';
import { TextFieldComponents } from '@/presentation/utils/widgets/TextFieldComponents';
import { u } from '@/presentation/utils/widgets/units';
import { useAdVisibilityCubit, useMyAppCubit, useRateStatusCubit } from '../my_app/AppProviders';
import { MealUserAddCubit } from './MealUserAddCubit';
import { menuIdMeal, menuMatches } from './mealMenu';
import { onMealLogBack } from './onMealLogBack';
import { HalfCircleProgress } from './widget/HalfCircleProgress';
import { NutrientInfo } from './widget/NutrientInfo';

type MealUserAddScreenProps = {
  /**
   * One object feeds the cubit's load, the page heading, the meal type given to the detail page
   * and the camera page's arguments, so these four agree on the meal.
   */
  mealAddInfo: MealUserAddInfoArgument;
};

/**
 * The log of one meal type on one day: its entries against the day's targets, the menu of
 * suggested foods, the scan of a photo into this meal. Leaving it counts a meal logged from a
 * scan started here.
 */
export function MealUserAddScreen({ mealAddInfo }: MealUserAddScreenProps) {
  useScreenView('MealUserAddScreen');
  const s = useS();
  const router = useRouter<AppRouteArguments>();
  // Can be absent, so both users check it first: without a route, leaving does nothing and the
  // subscription below does not close the cubit.
  const route = useRoute();
  const myAppCubit = useMyAppCubit();
  const rateStatusCubit = useRateStatusCubit();
  const adVisibilityCubit = useAdVisibilityCubit();
  // The initializer form builds the cubit on mount and keeps it. A plain call in the body would
  // make a new cubit on each render and lose the loaded lists.
  const [cubit] = useState(() => new MealUserAddCubit(myAppCubit));
  const state = useCubitState(cubit);

  // Lets the effect load once per mount. The ref outlives a repeated effect run, so neither
  // React's strict-mode double run nor a new mealAddInfo object starts a second load from here.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    cubit.init(mealAddInfo);
  }, [cubit, mealAddInfo]);
  // Ties the cubit's life to the route and not to the component: the cleanup only unsubscribes.
  // Closing the cubit in a cleanup would leave strict mode's second effect run with a closed one,
  // as useState keeps the same instance.
  useEffect(() => {
    const closeWithPage = () => {
      // A route that is merely covered by a pushed page is still contained, so the cubit stays
      // open and can reload when openFood resumes.
      if (route && !router.navigator.contains(route)) cubit.close();
    };
    return router.navigator.subscribe(closeWithPage);
  }, [cubit, route, router]);
  useCubitListener(myAppCubit, (app) => {
    // The flag goes to true and back to false on a return to the foreground. Reacting to the true
    // half alone gives one reload per return instead of two.
    if (app.isState) cubit.init(mealAddInfo);
  });

  // The back button and the system back close the page alike; a replaced stack is no close.
  const leave = () => {
    // The result of remove is the gate: when it reports that nothing was removed, the meal count
    // and the interstitial behind the next call are skipped.
    if (!route || !router.navigator.remove(route)) return;
    // Not awaited, and given only the two cubits that come from the app's providers above this
    // page, so the work can go on after this component has unmounted.
    void onMealLogBack({ rateStatusCubit, adVisibilityCubit });
  };
  // Returns true even when leave found nothing to remove; the outcome of leave is not passed on.
  useBackGesture(() => {
    leave();
    return true;
  });
  // Hands the meal over so that the photo is scanned into it. The push is not awaited, and no
  // reload follows it here, unlike in openFood.
  const scan = useOnceAtATime(() => {
    void router.push('/camera_example', { mealAddInfo, isFromHomeScan: false });
  });
  // The menu carries ids as text while the detail page takes a number: '52772' opens 52772, but
  // '52772abc' gives null and the tap ends without a page.
  const openFood = useOnceAtATime(async (food: RandomFoodModel) => {
    const idMeal = menuIdMeal(food.idMeal);
    if (idMeal === null) return;
    await router.push('/mealDetail', { idMeal, mealType: mealAddInfo.mealType, food });
    // Has to follow the awaited push. Started earlier, the reload would ask for the day's entries
    // before the detail page had a chance to add one.
    await cubit.getFoodByUserAdd();
  });
  // The delete button is drawn on other days too, so the day is checked here, at the tap: today's
  // entry goes to the cubit, while on another day only the message shows.
  const remove = (entry: FoodByUserAddWidget) => {
    if (cubit.isToday) void cubit.deleteAction(entry);
    else showSnackBar(s.canOnlyDeleteToday);
  };

  // These figures, like the sums below, are not part of MealUserAddState. A change to them alone
  // redraws nothing; it shows with the next render, such as the one a state change causes.
  const summary = cubit.userInfo?.summary;
  // Without a summary the target is 0, and the gauge below then gets 0 instead of a division by
  // zero. With 760 eaten of 1850 it gets about 0.41 and reads 41%; with no target the text is
  // 760/0 kcal and the gauge reads 0%.
  const calorieTarget = summary?.calories ?? 0;
  return (
    <div
      data-testid="MealUserAddScreen"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColor.pageGradient }}
    >
      <main
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: `calc(env(safe-area-inset-top, 0px) + ${u(10)}) ${u(20)} 0`,
        }}
      >
        <header style={{ display: 'flex', alignItems: 'center', height: u(56) }}>
          <CircleBackButton onPressed={leave} />
          <h1
            className="text"
            style={{ flex: 1, margin: 0, textAlign: 'center', fontSize: u(18), fontWeight: 600 }}
          >
            {mealAddInfo.title}
          </h1>
          <div style={{ width: u(48), flex: 'none' }} />
        </header>
        <div style={{ display: 'flex', alignItems: 'center', gap: u(10), marginTop: u(10) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <TextFieldComponents
              hintText={`${s.findMeal} ${s.menu}`}
              maxLines={1}
              borderRadius={24}
              contentPadding={{ left: 16, right: 8, top: 12, bottom: 12 }}
              onChanged={(text) => cubit.searchMenuMeal(text)}
              suffix={<SearchMark />}
            />
          </div>
          <button type="button" aria-label={s.scan} onClick={scan} style={scanButton}>
            {Assets.icon.scan.image({ width: 24, height: 24 })}
          </button>
        </div>
        <section data-testid="meal-summary" style={card}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: u(8) }}>
            <span className="text" style={{ fontSize: u(18), fontWeight: 600 }}>
              {s.dailyIntake}
            </span>
            <span
              data-testid="meal-calories"
              style={{ fontSize: u(16), fontWeight: 600, textDecoration: 'underline' }}
            >
              {`${cubit.sumCalories}/${calorieTarget} kcal`}
            </span>
          </div>
          <div style={{ display: 'flex', justifyContent: 'center', marginTop: u(50) }}>
            <HalfCircleProgress progress={calorieTarget === 0 ? 0 : cubit.sumCalories / calorieTarget} />
          </div>
          <div style={{ display: 'flex', justifyContent: 'space-evenly', marginTop: u(20) }}>
            {(
              [
                ['Carbs', cubit.sumCarbs, summary?.carbohydrates ?? 0, '#F7CF58'],
                ['Protein', cubit.sumProtein, summary?.protein ?? 0, '#FA7C7C'],
                ['Fat', cubit.sumFat, summary?.fat ?? 0, '#C8F17A'],
              ] as const
            ).map(([label, value, target, color]) => (
              <NutrientInfo
                key={label}
                label={label}
                valueText={`${value} / ${target} g`}
                color={color}
                value={value}
                target={target}
              />
            ))}
          </div>
        </section>
        <div role="tablist" style={{ display: 'flex', marginTop: u(20), ...tabs }}>
          <Tab selected={!state.isMenu} onClick={() => cubit.toggleMenu(false)}>
            {s.recently}
          </Tab>
          <Tab selected={state.isMenu} onClick={() => cubit.toggleMenu(true)}>
            {s.menu}
          </Tab>
        </div>
        <div style={{ marginTop: u(12), paddingBottom: u(40) }}>
          {state.isMenu ? (
            <MenuList
              loading={state.loadingMealsMenu}
              foods={state.foodListMenu.filter((food) => menuMatches(food, state.valueSearch))}
              onOpen={(food) => void openFood(food)}
            />
          ) : (
            <RecentList
              loading={state.loadingMeals}
              entries={state.foodByUserAddWidgetList}
              totalLabel={s.total}
              onRemove={remove}
            />
          )}
        </div>
      </main>
      <MealBottomNativeAd />
    </div>
  );
}

const card: CSSProperties = {
  marginTop: u(16),
  padding: u(16),
  borderRadius: u(16),
  background: AppColor.colorShadow,
};

/**
 * The radius goes with that of Tab: 24 less the padding of 4 gives the 20 used there, so the
 * selected tab's corners run parallel to the strip's. Change the three together.
 */
const tabs: CSSProperties = { borderRadius: u(24), background: AppColor.colorShadow, padding: u(4) };

/**
 * A radius of 50% makes a circle only while width and height are equal. The flex value of none
 * keeps the text field beside it from squeezing the width.
 */
const scanButton: CSSProperties = {
  flex: 'none',
  width: u(46),
  height: u(46),
  borderRadius: '50%',
  border: 'none',
  background: AppColor.primary,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
};

/**
 * Shared by both lists, on a button in the menu and on the list item itself among the logged
 * entries. At a height of 70, a picture of 50 leaves 10 above and below, the same as the side
 * padding.
 */
const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: u(12),
  height: u(70),
  padding: `0 ${u(10)}`,
  marginBottom: u(8),
  borderRadius: u(12),
  background: AppColor.colorShadow,
};

/**
 * Cuts a long name off with an ellipsis. This works only because the flex item around it sets
 * minWidth to 0; by default that item would grow to the full width of the unwrapped text and push
 * the row's end out.
 */
const oneLine: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontSize: u(14),
  fontWeight: 600,
};

/**
 * Decoration only, hence hidden from screen readers. The handle starts at (16, 16), about 7.07
 * from the centre, which lies within the ring's stroke of 5.5 to 7.5, so the two join without a
 * gap.
 */
function SearchMark() {
  return (
    <svg aria-hidden viewBox="0 0 24 24" style={{ width: u(20), height: u(20), display: 'block' }}>
      <circle cx="11" cy="11" r="6.5" fill="none" stroke={AppColor.hint} strokeWidth="2" />
      <path d="m16 16 4 4" stroke={AppColor.hint} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Keeps no selection of its own. The page passes opposite values of isMenu to its two tabs, so
 * exactly one is selected, shown by colour and told to assistive technology by aria-selected.
 */
function Tab({
  selected,
  onClick,
  children,
}: {
  selected: boolean;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      onClick={onClick}
      style={{
        flex: 1,
        minHeight: u(38),
        border: 'none',
        borderRadius: u(20),
        background: selected ? AppColor.primary : 'transparent',
        color: '#fff',
        fontFamily: 'inherit',
        fontSize: u(14),
        fontWeight: 600,
      }}
    >
      {children}
    </button>
  );
}

/** What a list shows in place of its rows while they load or when there are none; null otherwise. */
function listStandIn(loading: boolean, empty: boolean): ReactNode {
  // Loading wins over empty, so a first load shows the spinner and not the empty note. A reload
  // also hides rows that are already there.
  if (!loading && !empty) return null;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: `${u(20)} 0` }}>
      {loading ? <LoadingWidget /> : <EmptyFoodWidget />}
    </div>
  );
}

/**
 * The foods arrive already filtered, so a search without a hit shows the same empty note as a menu
 * without foods. The index in the key keeps rows apart when an id occurs twice: id 1 at places 0
 * and 2 gives 1-0 and 1-2. Calories of 0 are left out of the row.
 */
function MenuList({
  loading,
  foods,
  onOpen,
}: {
  loading: boolean;
  foods: readonly RandomFoodModel[];
  onOpen: (food: RandomFoodModel) => void;
}) {
  const standIn = listStandIn(loading, foods.length === 0);
  if (standIn) return standIn;
  return (
    <ul data-testid="menu-list" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {foods.map((food, index) => (
        <li key={`${food.idMeal}-${index}`}>
          <button
            type="button"
            data-testid="menu-row"
            onClick={() => onOpen(food)}
            style={{
              ...row,
              width: '100%',
              border: 'none',
              color: '#fff',
              textAlign: 'start',
              fontFamily: 'inherit',
            }}
          >
            <NetworkImage url={food.imageUrl} width={50} height={50} borderRadius={8} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={oneLine}>{food.name}</div>
              {food.calories !== 0 && (
                <div style={{ fontSize: u(12), color: AppColor.grey }}>{`${food.calories} kcal`}</div>
              )}
            </div>
            <svg aria-hidden viewBox="0 0 24 24" style={{ width: u(20), height: u(20), flex: 'none' }}>
              <path d="m9 5 7 7-7 7" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
            </svg>
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * Rows are keyed by eventId alone, which therefore must be unique within the list. A missing
 * serving size shows as 1, while a stored 0 stays 0. An entry marked as loading shows a spinner in
 * place of its delete button, so it cannot be tapped for deletion again meanwhile.
 */
function RecentList({
  loading,
  entries,
  totalLabel,
  onRemove,
}: {
  loading: boolean;
  entries: readonly FoodByUserAddWidget[];
  totalLabel: string;
  onRemove: (entry: FoodByUserAddWidget) => void;
}) {
  const standIn = listStandIn(loading, entries.length === 0);
  if (standIn) return standIn;
  return (
    <ul data-testid="recent-list" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {entries.map((entry) => (
        <li key={entry.eventId} data-testid="recent-row" style={row}>
          <NetworkImage url={entry.imageUrl} width={50} height={50} borderRadius={8} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={oneLine}>{entry.content}</div>
            <div style={{ display: 'flex', gap: u(8), fontSize: u(12), color: AppColor.grey }}>
              <span>{`${totalLabel}: ${entry.servingSize ?? 1}`}</span>
              {entry.calories !== 0 && <span>{`${entry.calories} kcal`}</span>}
            </div>
          </div>
          <div style={{ width: u(36), height: u(36), flex: 'none' }}>
            {entry.loading ? (
              <LoadingWidget />
            ) : (
              <button
                type="button"
                aria-label="delete"
                onClick={() => onRemove(entry)}
                style={{
                  width: '100%',
                  height: '100%',
                  borderRadius: '50%',
                  border: 'none',
                  background: 'rgba(255, 255, 255, 0.12)',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <svg aria-hidden viewBox="0 0 24 24" style={{ width: u(16), height: u(16) }}>
                  <path d="M6 6l12 12M18 6 6 18" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
                </svg>
              </button>
            )}
          </div>
        </li>
      ))}
    </ul>
  );
}
