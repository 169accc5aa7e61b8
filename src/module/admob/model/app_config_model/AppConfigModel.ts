import { AppSettings } from '@/settings/AppSettings';
import { JsonReader } from '@/core/json/JsonReader';
import { type TextKeyedMap } from '@/core/json/TextKeyedMap';
import { IntroType } from './IntroType';
import { NotificationConfig } from './NotificationConfig';
import { ScreenFlow } from './ScreenFlow';

/** The `app_config` part of the remote configuration. */
export interface AppConfigModel {
  readonly screenFlow: ScreenFlow;
  readonly notificationConfig: NotificationConfig;
  readonly isForceUpdate: boolean;
  /** Carried for the configuration; nothing acts on it. */
  readonly logNetwork: boolean;
  readonly urlPolicy: string;
  /** Carried for the configuration; nothing acts on it. */
  readonly urlTerms: string;
  /** The AI service's application id and secret: never logged. */
  readonly appId: string;
  readonly secretKey: string;
  /** The splash shows an interstitial when true, an app-open ad when false. */
  readonly useInterSplash: boolean;
}

const defaultScreenFlow: ScreenFlow = {
  introType: IntroType.nativeFullSwipe,
  enableFirstPermission: true,
  enableInAppPermission: true,
};

export const AppConfigModel = {
  /** Reads the part key by key; a value of the wrong kind anywhere fails the whole read. */
  fromJson(json: TextKeyedMap, path = 'app_config'): AppConfigModel {
    const read = new JsonReader(json, path);
    return {
      screenFlow: read.nested('screen_flow', ScreenFlow.fromJson) ?? defaultScreenFlow,
      notificationConfig:
        read.nested('notification_config', NotificationConfig.fromJson) ?? NotificationConfig.none,
      isForceUpdate: read.bool('is_force_update', true),
      logNetwork: read.bool('log_network', false),
      urlPolicy: read.text('url_policy', AppSettings.privacyPolicyUrl),
      urlTerms: read.text('url_terms', ''),
      appId: read.text('app_id', AppSettings.aiAppId),
      secretKey: read.text('secret_key', AppSettings.aiSecretKey),
      useInterSplash: read.bool('use_inter_splash', true),
    };
  },

  toJson(model: AppConfigModel) {
    return {
      screen_flow: ScreenFlow.toJson(model.screenFlow),
      notification_config: NotificationConfig.toJson(model.notificationConfig),
      is_force_update: model.isForceUpdate,
      log_network: model.logNetwork,
      url_policy: model.urlPolicy,
      url_terms: model.urlTerms,
      app_id: model.appId,
      secret_key: model.secretKey,
      use_inter_splash: model.useInterSplash,
    };
  },

  /** For logs: the application id and the secret are left out. */
  toText(model: AppConfigModel): string {
    return (
      `AppConfigModel(screenFlow: ${ScreenFlow.toText(model.screenFlow)}, ` +
      `notificationConfig: ${NotificationConfig.toText(model.notificationConfig)}, ` +
      `isForceUpdate: ${model.isForceUpdate}, logNetwork: ${model.logNetwork}, urlPolicy: ${model.urlPolicy}, ` +
      `urlTerms: ${model.urlTerms}, useInterSplash: ${model.useInterSplash})`
    );
  },
};
