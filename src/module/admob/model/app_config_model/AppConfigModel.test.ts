/*
 * Checks the application part of the remote configuration: its defaults, its strictness about
 * kinds, its JSON form and its text form for logs. The cases go in through
 * `AppConfigModel.fromJson`, which passes nested objects on to the readers of the screen flow and
 * the reminders, so those are mostly tested through it. JSON keys are in snake case and model
 * fields in camel case, and the round trip ties the two together.
 */
import { AppSettings } from '@/settings/AppSettings';
import { ValueFormatError } from '@/core/json/JsonReader';
import { AppConfigModel } from './AppConfigModel';
import { IntroType, IntroTypeConverter, introTypeText } from './IntroType';
import { NotificationItem } from './NotificationConfig';

describe('AppConfigModel', () => {
  it('reads "{}" as every default', () => {
    // An absent screen flow becomes a full object of defaults, but an absent reminder stays null:
    // no reminder is made up.
    expect(AppConfigModel.fromJson({})).toEqual({
      screenFlow: {
        introType: IntroType.nativeFullSwipe,
        enableFirstPermission: true,
        enableInAppPermission: true,
      },
      notificationConfig: { recent: null, after5min: null, after30min: null },
      isForceUpdate: true,
      logNetwork: false,
      urlPolicy: AppSettings.privacyPolicyUrl,
      urlTerms: '',
      appId: 'QMR_284',
      secretKey: 'Hq7Rm2Vx9Lp4Tz8Nc3Kw6Bd1Fg5Js0Ya',
      useInterSplash: true,
    });
  });

  // Index 0 is a variant of its own and must not be taken for a missing value. Fractions are cut
  // before the lookup, so 4.9 gives variant 4, while -1, 5 and 7 name no variant and fall back to
  // `nativeFullSwipe`.
  it.each([
    [{}, IntroType.nativeFullSwipe],
    [{ intro_type: null }, IntroType.nativeFullSwipe],
    [{ intro_type: 4 }, IntroType.nativeFullAndBottomSwipe3Screen],
    [{ intro_type: 4.9 }, IntroType.nativeFullAndBottomSwipe3Screen],
    [{ intro_type: 0 }, IntroType.nativeFullAndBottomSwipe],
    [{ intro_type: -1 }, IntroType.nativeFullSwipe],
    [{ intro_type: 5 }, IntroType.nativeFullSwipe],
    [{ intro_type: 7 }, IntroType.nativeFullSwipe],
  ])('reads the screen flow %j with intro type %s', (screenFlow, introType) => {
    expect(AppConfigModel.fromJson({ screen_flow: screenFlow }).screenFlow).toEqual({
      introType,
      enableFirstPermission: true,
      enableInAppPermission: true,
    });
  });

  // One given field is enough to make a reminder; the rest take their defaults, so this one is
  // present but not enabled.
  it('reads a reminder given only a title, leaving the others absent', () => {
    const config = AppConfigModel.fromJson({
      notification_config: { recent: { title: 'Hi' }, after5min: null },
    });
    expect(config.notificationConfig).toEqual({
      recent: { title: 'Hi', content: '', enableNotification: false, delayInSecond: 0 },
      after5min: null,
      after30min: null,
    });
    // The delay is cut to whole seconds, 12.7 to 12.
    expect(
      AppConfigModel.fromJson({ notification_config: { after30min: { delay_in_second: 12.7 } } })
        .notificationConfig.after30min?.delayInSecond,
    ).toBe(12);
  });

  // A wrong kind is an error even where a missing value has a default: the text '4' is not turned
  // into intro type 4. One bad field loses the whole part, not just its own branch.
  it.each([
    [{ is_force_update: 'true' }, 'app_config.is_force_update is not a boolean'],
    [{ screen_flow: [] }, 'app_config.screen_flow is not an object'],
    [{ screen_flow: { intro_type: '4' } }, 'app_config.screen_flow.intro_type is not a finite number'],
    [{ notification_config: { recent: 'on' } }, 'app_config.notification_config.recent is not an object'],
    [{ notification_config: { after5min: { delay_in_second: '60' } } }, 'after5min.delay_in_second is not'],
    [{ secret_key: 42 }, 'app_config.secret_key is not a text'],
  ])('fails the whole read on %j', (json, message) => {
    expect(() => AppConfigModel.fromJson(json)).toThrow(ValueFormatError);
    expect(() => AppConfigModel.fromJson(json)).toThrow(message);
  });

  it('writes what it reads, with every key in order', () => {
    // Apart from the null reminder every value is given, and most differ from their defaults, so a
    // key that the reader or writer forgot would show up.
    const json = {
      screen_flow: { intro_type: 2, enable_first_permission: false, enable_in_app_permission: true },
      notification_config: {
        recent: { title: 'a', content: 'b', enable_notification: true, delay_in_second: 3 },
        after5min: null,
        after30min: { title: 'c', content: 'd', enable_notification: false, delay_in_second: 0 },
      },
      is_force_update: false,
      log_network: true,
      url_policy: 'https://p.example',
      url_terms: 'https://t.example',
      app_id: 'id',
      secret_key: 'key',
      use_inter_splash: false,
    };
    const model = AppConfigModel.fromJson(json);
    // Compared as text because `toEqual` on objects ignores key order.
    expect(JSON.stringify(AppConfigModel.toJson(model))).toBe(JSON.stringify(json));
    expect(AppConfigModel.fromJson(AppConfigModel.toJson(model))).toEqual(model);
  });

  it('leaves the application id and the secret out of its text form', () => {
    // Unmistakable values, so that finding either in the text can only mean the field was printed.
    const model = AppConfigModel.fromJson({ app_id: 'APP-ID-FROM-SERVER', secret_key: 'SECRET-FROM-SERVER' });
    const text = AppConfigModel.toText(model);
    // The pattern is tied to the start only and stops inside the screen flow, leaving the later
    // fields free to change.
    expect(text).toMatch(/^AppConfigModel\(screenFlow: ScreenFlow\(introType: IntroType\.nativeFullSwipe, /);
    expect(text).not.toContain('APP-ID-FROM-SERVER');
    expect(text).not.toContain('SECRET-FROM-SERVER');
  });

  it('gives a reminder’s text form field by field', () => {
    const item = NotificationItem.fromJson({
      title: 'T',
      content: 'C',
      enable_notification: true,
      delay_in_second: 5,
    });
    expect(NotificationItem.toText(item)).toBe(
      'NotificationItem(title: T, content: C, enableNotification: true, delayInSecond: 5)',
    );
  });
});

describe('IntroTypeConverter', () => {
  // Index and variant are the same number; the name comes from the reverse mapping that TypeScript
  // gives a numeric enum.
  it('maps an index to its variant and back, and names it', () => {
    expect(IntroTypeConverter.fromJson(3)).toBe(IntroType.nativeBottomNoSwipe);
    expect(IntroTypeConverter.toJson(IntroType.nativeFullAndBottomSwipe3Screen)).toBe(4);
    expect(introTypeText(IntroType.nativeBottomSwipe)).toBe('IntroType.nativeBottomSwipe');
  });
});
