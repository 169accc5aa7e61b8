/*
 * Lets the user log exercise in two ways, as free text or through a preset with a duration, and
 * lists what is logged for the selected day. Free text and deletions go to the HomeCubit, whose
 * state decides between spinners and rows. A preset instead opens the time picker, which gets the
 * app-wide cubit because it refreshes the app itself. Deleting and presets are limited to today,
 * and on another day a tap only brings up a message.
 */
import { useS } from '@/generated/l10n/Localizations';
import { Assets } from '@/generated/Assets';
import type { ActionEventModel } from '@/data/model/ActionEventModel';
import { AppColor } from '@/presentation/utils/AppColor';
import { AppTextTheme, withSize } from '@/presentation/utils/AppTextTheme';
import { useOnceAtATime } from '@/presentation/utils/onceAtATime';
import { showSnackBar } from '@/presentation/utils/overlay/SnackBar';
import { LoadingWidget } from '@/presentation/utils/widgets/LoadingWidget';
import { ShimmerText } from '@/presentation/utils/widgets/ShimmerText';
import { TextFieldComponents } from '@/presentation/utils/widgets/TextFieldComponents';
import { u } from '@/presentation/utils/widgets/units';
import { fittedFontSize, useFittedFontSize } from '@/presentation/utils/widgets/useFittedFontSize';
import { useMyAppCubit } from '@/presentation/screen/my_app/AppProviders';
import { EXERCISE_PRESETS, type ExercisePreset } from '../exercisePresets';
import type { HomeCubit } from '../HomeCubit';
import { showCustomTimePicker } from './CustomTimePicker';
import { plainButton } from './plainButton';

/**
 * Used both for the tile's text style and for fitting the label, so the two start from the same
 * size.
 */
const presetLabelSize = 12;

/** The free-text activity field, the logged activities and the six presets. */
export function ExerciseWidget({ cubit }: { cubit: HomeCubit }) {
  const s = useS();
  // There is no subscription here: a change in the cubit shows up only when this widget is
  // rendered again.
  const { loadingExercise, loadingGetExercise, actionEventModelList } = cubit.state;
  // Shared by the keyboard's submit and the Send button. Only the empty string is dropped; a text
  // of spaces is passed on.
  const send = (text: string) => {
    if (text !== '') void cubit.addAction(text);
  };
  // The field starts from the controller's text and writes each change back to it. The text
  // therefore lives on the cubit, outlasts a remount of this widget, and is current when Send
  // reads it.
  return (
    <div>
      <TextFieldComponents
        label={s.logYourActivityHere}
        hintText={s.logYourActivityHere}
        fitHint={{ size: 14, minSize: 11 }}
        defaultValue={cubit.activityController.text}
        contentPadding={14}
        borderRadius={12}
        onChanged={(text) => (cubit.activityController.text = text)}
        onSubmitted={send}
        suffix={
          <div style={{ flex: 'none', paddingRight: u(12), display: 'flex', alignItems: 'center' }}>
            {loadingExercise ? (
              <ShimmerText text={`${s.loading}...`} style={AppTextTheme.textDefault} />
            ) : (
              <button
                type="button"
                aria-label="Send"
                onClick={() => send(cubit.activityController.text)}
                style={{ ...plainButton, display: 'flex' }}
              >
                {Assets.icon.submitSearch.image({ width: 26, height: 26 })}
              </button>
            )}
          </div>
        }
      />
      <div data-testid="activity-list" style={{ marginTop: u(20) }}>
        {loadingGetExercise ? (
          <div style={{ height: u(40) }}>
            <LoadingWidget />
          </div>
        ) : (
          actionEventModelList.map((model) => <ActivityRow key={model.eventId} cubit={cubit} model={model} />)
        )}
      </div>
      <PresetsCard cubit={cubit} />
    </div>
  );
}

function ActivityRow({ cubit, model }: { cubit: HomeCubit; model: ActionEventModel }) {
  const s = useS();
  // Turns a type key into the words the icon lookup takes, so WALKING becomes walking and an
  // underscore becomes a space. An activity without a type gets neither icon nor heading, just
  // calories and content.
  const icon =
    model.type === null ? null : cubit.checkIconExercise(model.type.replaceAll('_', ' ').toLowerCase());
  const remove = () => {
    // The day is checked on the tap, not during rendering, so the button looks the same on other
    // days but explains why nothing is deleted.
    if (cubit.isToday) void cubit.deleteAction(model);
    else showSnackBar(s.canOnlyDeleteToday);
  };
  // Minus signs are stripped from the calories, so -120 reads 120. The pre-wrap style keeps the
  // two spaces after kcal, which HTML would otherwise collapse. While model.loading is set, a
  // spinner takes the place of this row's Delete button, so the row cannot be deleted twice; the
  // fixed box around both keeps the row from shifting.
  return (
    <div
      data-testid="activity-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: u(10),
        padding: `${u(10)} ${u(12)}`,
        marginBottom: u(8),
        background: AppColor.colorShadow,
        borderRadius: u(12),
      }}
    >
      {icon?.image({ width: 30, height: 30 })}
      <div style={{ flex: 1, minWidth: 0 }}>
        {model.type !== null && <div style={AppTextTheme.textMediumBold}>{model.type}</div>}
        <div
          style={{
            ...withSize(AppTextTheme.textDefault, 13),
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          <span style={{ color: '#4CAF50' }}>{String(model.calories).replaceAll('-', '')}</span>
          {' kcal  '}
          {model.content}
        </div>
      </div>
      <div style={{ width: u(28), height: u(28), flex: 'none' }}>
        {model.loading ? (
          <LoadingWidget />
        ) : (
          <button
            type="button"
            aria-label="Delete"
            onClick={remove}
            style={{
              ...plainButton,
              width: '100%',
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <svg viewBox="0 0 24 24" aria-hidden style={{ width: u(18), height: u(18) }}>
              <path d="M6 6l12 12M18 6L6 18" stroke={AppColor.grey} strokeWidth="2.4" strokeLinecap="round" />
            </svg>
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * The preset names serve as React keys, so they must stay unique.
 */
function PresetsCard({ cubit }: { cubit: HomeCubit }) {
  return (
    <div
      data-testid="exercise-presets"
      style={{
        marginTop: u(10),
        padding: u(16),
        background: AppColor.colorShadow,
        borderRadius: u(16),
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        gap: u(15),
      }}
    >
      {EXERCISE_PRESETS.map((preset) => (
        <PresetTile key={preset.name} cubit={cubit} preset={preset} />
      ))}
    </div>
  );
}

function PresetTile({ cubit, preset }: { cubit: HomeCubit; preset: ExercisePreset }) {
  const s = useS();
  const myAppCubit = useMyAppCubit();
  // Waiting for the dialog keeps this run pending until it closes, so the guard covers the whole
  // time the picker is up and not just its opening.
  const open = useOnceAtATime(async () => {
    if (!cubit.isToday) {
      showSnackBar(s.addedTodayOnly);
      return;
    }
    await showCustomTimePicker(preset.name, myAppCubit);
  });
  // The visible label is looked up from the current strings on each render, whereas the picker
  // receives preset.name, from which it derives its own title and the type sent to the service.
  return (
    <button
      type="button"
      onClick={() => void open()}
      style={{
        ...plainButton,
        width: u(80),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: u(6),
        ...withSize(AppTextTheme.textDefault, presetLabelSize),
        textAlign: 'center',
      }}
    >
      {preset.icon.image({ width: 36, height: 36 })}
      <PresetLabel text={preset.label(s)} />
    </button>
  );
}

/** Wraps between words; a word longer than the tile takes a smaller font rather than being split. */
function PresetLabel({ text }: { text: string }) {
  // The hook works on the rendered span, so host has to stay attached to the element that holds
  // this text.
  const { host } = useFittedFontSize(text, presetLabelSize, 10);
  // The tile centers its children, so the span would take its content's width; maxWidth holds it
  // to the tile.
  return (
    <span ref={host} style={{ maxWidth: '100%', fontSize: fittedFontSize(presetLabelSize) }}>
      {text}
    </span>
  );
}
