/*
 * Lets the user enter a duration for a preset exercise and logs it with the calorie service. The
 * typed texts sit in refs until Confirm turns them into total minutes; only the highlighted field
 * and the spinner are render state. A successful log first extends the stored streak, then closes
 * the dialog and refreshes the app through MyAppCubit. Because the dialog can go away while a
 * request runs, the code after each wait consults the open ref before touching the interface.
 */
import { useEffect, useRef, useState } from 'react';
import { useS } from '@/generated/l10n/Localizations';
import { CalorieApiService } from '@/data/services/CalorieApiService';
import { StoredProfile } from '@/domain/entity/StoredProfile';
import { updateStreakDates } from '@/domain/entity/updateStreakDates';
import { AppColor } from '@/presentation/utils/AppColor';
import { AppTextTheme, withSize } from '@/presentation/utils/AppTextTheme';
import { CheckLanguage } from '@/presentation/utils/CheckLanguage';
import { Dialog } from '@/presentation/utils/dialog/Dialog';
import { showDialog } from '@/presentation/utils/dialog/showDialog';
import { showSnackBar } from '@/presentation/utils/overlay/SnackBar';
import { LoadingWidget } from '@/presentation/utils/widgets/LoadingWidget';
import { TextFieldComponents } from '@/presentation/utils/widgets/TextFieldComponents';
import { u } from '@/presentation/utils/widgets/units';
import type { MyAppCubit } from '@/presentation/screen/my_app/MyAppCubit';
import { durationMinutes, exerciseLabel, exerciseTypeKey } from '../exercisePresets';
import { DialogButton } from './DialogButton';

type Field = 'Hour' | 'Minute';

/** Opens the duration dialog of a preset activity. */
export function showCustomTimePicker(exerciseName: string, myAppCubit: MyAppCubit): Promise<void> {
  // The promise carries no value, so a caller cannot tell Cancel from a logged activity.
  return showDialog<undefined>(
    (close) => <CustomTimePicker exerciseName={exerciseName} myAppCubit={myAppCubit} close={() => close()} />,
    { name: 'CustomTimePicker' },
  ).then(() => undefined);
}

/** Hours and minutes of a preset activity; Confirm logs it and, with the dialog still open, refreshes the app. */
export function CustomTimePicker({
  exerciseName,
  myAppCubit,
  close,
}: {
  exerciseName: string;
  myAppCubit: MyAppCubit;
  close: () => void;
}) {
  const s = useS();
  const [selectedField, setSelectedField] = useState<Field>('Hour');
  const [loadingAddAction, setLoadingAddAction] = useState(false);
  // Refs let typing go on without rendering the dialog again, and confirm still reads the latest
  // text.
  const hours = useRef('');
  const minutes = useRef('');
  const open = useRef(true);
  // Confirm is gone while logging, but a second tap can come before the spinner shows.
  const logging = useRef(false);
  useEffect(() => {
    // Set again here because React's strict mode runs the effect, its cleanup and the effect once
    // more on the same refs; without this line open would stay false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const setLoading = (loading: boolean) => {
    if (open.current) setLoadingAddAction(loading);
  };

  /** Logs the preset and extends the streak; true on success. */
  const addAction = async (activity: string): Promise<boolean> => {
    setLoading(true);
    // Read anew for each Confirm, and the same object is later handed to updateStreakDates.
    const profile = StoredProfile.read();
    if (!profile) {
      setLoading(false);
      return false;
    }
    const result = await CalorieApiService.addAction({
      ...profile.bodyTexts(),
      activity,
      language: CheckLanguage.storedLanguageWord(),
      type: exerciseTypeKey(exerciseName),
    });
    // The spinner goes once the service answers, before the streak is stored. A tap on the
    // returned Confirm is still ignored, since logging stays true until addAction has finished.
    setLoading(false);
    if (!result?.isSuccess) return false;
    // Runs even if the dialog has been unmounted, because the activity is already logged by then.
    await updateStreakDates(profile);
    return true;
  };

  const confirm = async () => {
    const total = durationMinutes(hours.current, minutes.current);
    // Nothing is awaited between this check and setting the flag, so two quick taps cannot both
    // get through.
    if (total === null || total <= 0 || logging.current) return;
    logging.current = true;
    // The finally releases the flag on a thrown error too; otherwise Confirm would stay dead for
    // as long as the dialog is open.
    const logged = await addAction(`${total} ${s.minute}`).finally(() => (logging.current = false));
    if (!open.current) return;
    if (logged) {
      close();
      myAppCubit.setIsState();
      void myAppCubit.init();
    } else {
      showSnackBar(s.addActionFailed);
    }
  };

  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on each render, so its field would remount and lose text and focus. Two characters per
  // field cap the total at 99 hours and 99 minutes, 6039 minutes.
  const picker = (field: Field, label: string, value: { current: string }) => (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: u(6) }}>
      <TextFieldComponents
        width={80}
        label={label.trim()}
        hintText="00"
        maxLength={2}
        inputMode="numeric"
        textAlign="center"
        contentPadding={14}
        style={withSize(AppTextTheme.textTitle, 24)}
        borderRadius={10}
        borderWidth={1.5}
        borderColor={selectedField === field ? AppColor.primary : 'transparent'}
        autoFocus={field === 'Hour'}
        onTap={() => setSelectedField(field)}
        onChanged={(text) => (value.current = text)}
      />
      <span style={{ ...AppTextTheme.textDefault, color: AppColor.grey, whiteSpace: 'pre' }}>{label}</span>
    </div>
  );

  // Cancel stays usable while the spinner stands in for Confirm, so closing during a request is a
  // normal path.
  return (
    <Dialog
      label={`${exerciseLabel(s, exerciseName)} ${s.time}`}
      background="#38322C"
      borderRadius={20}
      insetX={30}
      testId="custom-time-picker"
    >
      <div
        style={{
          color: AppColor.white,
          padding: u(20),
          display: 'flex',
          flexDirection: 'column',
          gap: u(20),
        }}
      >
        <h2 style={{ ...AppTextTheme.textTitle, margin: 0, textAlign: 'center' }}>
          {`${exerciseLabel(s, exerciseName)} ${s.time}`}
        </h2>
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start', gap: u(12) }}>
          {picker('Hour', s.hour, hours)}
          <span style={{ ...withSize(AppTextTheme.textTitle, 28), lineHeight: u(56) }}>:</span>
          {picker('Minute', s.minute, minutes)}
        </div>
        <div style={{ display: 'flex', gap: u(12) }}>
          <DialogButton text={s.cancel} look="outlined" onTap={close} />
          {loadingAddAction ? (
            <div style={{ flex: 1, height: u(44) }}>
              <LoadingWidget />
            </div>
          ) : (
            <DialogButton text={s.confirm} look="filled" onTap={() => void confirm()} />
          )}
        </div>
      </div>
    </Dialog>
  );
}
