/*
 * Shows the languages and keeps the user's choice, for two callers: the first-open flow, which
 * goes on to the intro, and the settings, which are returned to. Row order and preselection are
 * worked out once at mount; from then on a row tap updates the local selection and passes the
 * language to the app cubit. The selection also steers the tap hint, which sits on the fourth row
 * while nothing is chosen and, at a start, moves to the check afterwards. At a start the ad slot
 * follows `adController`, which changes on the first choice; from the settings a separate ad
 * widget is used.
 */
import { useState } from 'react';
import type { NativeAdController } from '@/adkit/src/controller/NativeAdController';
import { GlobalStore } from '@/data/local/shared_preferences/GlobalStore';
import { useS } from '@/generated/l10n/Localizations';
import { S } from '@/generated/l10n/S';
import { Global } from '@/global/Global';
import { IntroAdUtil } from '@/module/admob/utils/IntroAdUtil';
import { NativeAllUtil } from '@/module/admob/utils/NativeAllUtil';
import { PreloadAdUtils } from '@/module/admob/utils/PreloadAdUtils';
import { CommonNativeAd, topLine } from '@/module/admob/widget/CommonNativeAd';
import { NativeAllAd } from '@/module/admob/widget/NativeAllAd';
import { useScreenView } from '@/module/tracking_screen/useScreenView';
import { JsonAnimation } from '@/platform/animation/JsonAnimation';
import { deviceLocale } from '@/platform/device/DeviceLocale';
import { toast } from '@/platform/toast/Toast';
import { useRouter } from '@/presentation/navigation/RouteContext';
import { AppColor } from '@/presentation/utils/AppColor';
import { AppTextTheme } from '@/presentation/utils/AppTextTheme';
import { useOnceAtATime } from '@/presentation/utils/onceAtATime';
import { useViewLife } from '@/presentation/utils/useViewLife';
import { ScaffoldViewWidget } from '@/presentation/utils/widgets/ScaffoldViewWidget';
import { CircleBackButton } from '@/presentation/utils/widgets/CircleBackButton';
import { ShakeButton } from '@/presentation/utils/widgets/ShakeButton';
import { u } from '@/presentation/utils/widgets/units';
import { useMyAppCubit } from '../my_app/AppProviders';
import { DEVICE_ROW, languageOrder, type LanguageSelection } from './languageOrder';
import { CHECK_BUTTON_SIZE, CheckButton } from './widget/CheckButton';
import { LanguageRow } from './widget/LanguageRow';

/**
 * Drawn in two places whose conditions exclude each other: the row hint needs an empty selection,
 * the check's hint a filled one.
 */
const CLICK_HINT = 'assets/lottie/click.json';

type LanguageScreenProps = {
  /** True when the splash opened it at a start; false when opened from the settings tab. */
  isFirstOpen: boolean;
};

/** The language picker: every tap on a row applies that language to the whole app at once. */
export function LanguageScreen({ isFirstOpen }: LanguageScreenProps) {
  useScreenView('LanguageScreen');
  const s = useS();
  const router = useRouter();
  const myAppCubit = useMyAppCubit();
  // The lazy initializer runs at mount only, so the rows stay in place while taps change the
  // stored language. Calling `languageOrder` on each render would read the stored pair and the
  // device language again.
  const [order] = useState(() =>
    languageOrder(deviceLocale().languageCode(), isFirstOpen, {
      languageCode: GlobalStore.getLanguage(),
      countryCode: GlobalStore.getLanguage2(),
    }),
  );
  // Null means that no row is chosen, which the settings picker can also start with when neither
  // the stored pair nor the device language has a row.
  const [selection, setSelection] = useState<LanguageSelection | null>(order.selection);
  // Stays null until the view-life callback has run, and in settings mode for good; the slot at a
  // start draws nothing while it is null.
  const [adController, setAdController] = useState<NativeAdController | null>(null);

  useViewLife(() => {
    if (!isFirstOpen) return;
    // The preload call goes first, so that `languageController` is read as that call leaves it.
    PreloadAdUtils.instance.preloadAdsLanguage();
    setAdController(PreloadAdUtils.instance.languageController);
  });

  const select = (languageCode: string, countryCode: string) => {
    // Read before the update, from this render's selection, so it is true only for a choice made
    // from an empty selection.
    const first = selection === null;
    setSelection({ languageCode, countryCode });
    // Runs on the first choice at a start. The slot is keyed by the controller's key, so a
    // controller with a different key mounts a new ad instead of updating the old one. Later
    // choices skip this and preload nothing again.
    if (isFirstOpen && first) {
      setAdController(PreloadAdUtils.instance.languageSelectController);
      IntroAdUtil.instance.preloadAd1();
    }
    // Runs on every row tap, in both modes, so leaving by the back button does not undo a language
    // already tapped.
    myAppCubit.setLanguage(languageCode, countryCode);
  };

  // The intro is pushed once until it comes back; a back from it lets the check push it again.
  const confirm = useOnceAtATime(async () => {
    // Reached in both modes, as the check can be tapped with nothing selected even when it is
    // drawn faint.
    if (selection === null) {
      toast().show(S.current.pleaseSelectYourLanguage);
      return;
    }
    // Needed for a row that was preselected but never tapped. With nothing stored and a Vietnamese
    // device, the settings picker opens on vi, and only this call applies it when the user goes
    // straight to the check.
    myAppCubit.setLanguage(selection.languageCode, selection.countryCode);
    if (isFirstOpen) await router.push('/intro');
    else router.pop();
  });

  const nothingSelected = selection === null;
  return (
    <main data-testid="LanguageScreen" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <ScaffoldViewWidget>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: `${u(12)} 0`,
            }}
          >
            {isFirstOpen ? (
              <span style={{ width: u(CHECK_BUTTON_SIZE), height: u(CHECK_BUTTON_SIZE) }} />
            ) : (
              <CircleBackButton onPressed={() => router.pop()} />
            )}
            <h1 style={{ ...AppTextTheme.textTitle, margin: 0 }}>{s.language}</h1>
            <span style={{ position: 'relative' }}>
              <CheckButton label={s.confirm} dimmed={isFirstOpen && nothingSelected} onTap={confirm} />
              {isFirstOpen && !nothingSelected && (
                <JsonAnimation
                  path={CLICK_HINT}
                  width={80}
                  height={80}
                  // Centred on the button's lower right corner.
                  style={{ position: 'absolute', left: 0, top: 0 }}
                />
              )}
            </span>
          </div>
          <p style={{ ...AppTextTheme.textDefault, color: AppColor.grey, margin: `0 0 ${u(12)}` }}>
            {s.pleaseSelectYourLanguage}
          </p>
          <div
            data-testid="language-list"
            style={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              display: 'flex',
              flexDirection: 'column',
              gap: u(10),
            }}
          >
            {order.rows.map((language, index) => {
              // Both codes are compared, so pt with no country and pt with BR are told apart and
              // do not light up together.
              const selected =
                selection !== null && language.isFor(selection.languageCode, selection.countryCode);
              // Built once and placed in either wrapper below, so the plain and the shaking row
              // cannot drift apart.
              const row = (
                <LanguageRow
                  language={language}
                  selected={selected}
                  onTap={() => select(language.languageCode, language.countryCode)}
                />
              );
              // The language code alone would repeat for pt and pt-BR, or zh-CN and zh-TW; with
              // the country the keys become `pt-`, `pt-BR`, `zh-CN` and `zh-TW`.
              const key = `${language.languageCode}-${language.countryCode}`;
              // The fourth place holds the device's language if it has a row, else whichever
              // language is built there. This wrapper does not look at `isFirstOpen`, so a
              // settings picker with no match shakes too.
              if (index !== DEVICE_ROW || !nothingSelected) return <div key={key}>{row}</div>;
              // Until something is selected the fourth row shakes with the tap hint; the row keeps
              // its own tap, the shake only draws the eye.
              return (
                <div key={key} style={{ position: 'relative' }}>
                  <ShakeButton enabled onTap={() => {}}>
                    {row}
                  </ShakeButton>
                  <JsonAnimation
                    path={CLICK_HINT}
                    width={80}
                    height={80}
                    style={{ position: 'absolute', right: 0, top: '50%', marginTop: u(-40) }}
                  />
                </div>
              );
            })}
            <div style={{ flex: 'none', height: u(4) }} />
          </div>
        </ScaffoldViewWidget>
      </div>
      {isFirstOpen ? (
        adController && (
          <CommonNativeAd
            key={adController.key}
            controller={adController}
            height={300}
            border={Global.instance.isFullAds ? undefined : topLine(AppColor.firstRunSlotLine)}
          />
        )
      ) : (
        <NativeAllAd
          key="native_language_setting"
          adKey="native_language_setting"
          enabled={NativeAllUtil.instance.config.nativeLanguageSetting}
        />
      )}
    </main>
  );
}
