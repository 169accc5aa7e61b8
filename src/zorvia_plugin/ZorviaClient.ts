import { copyTopLevel, isChannelMap, runtimeTypeName, type TextKeyedMap } from '../core/json/TextKeyedMap';
import { ZORVIA_CHANNEL } from '../core/channels/channelNames';
import { MethodChannel } from '../platform/channel/MethodChannel';
import { AppSettings } from '../settings/AppSettings';

/** Scheme, "//", optional user information, the host and the explicit port, if any. */
const AUTHORITY = /^[a-z][a-z\d+.-]*:\/\/(?:[^@/?#]*@)?(?:\[[^\]/?#]*\]|[^:/?#]*)(?::(\d*))?(?=[/?#]|$)/i;

const channel = new MethodChannel(ZORVIA_CHANNEL);

/** What a caller of a channel method gives: everything but the token and user id, which the services add. */
export type CallerArgs<Method extends (args: never) => unknown> = Omit<
  Parameters<Method>[0],
  'token' | 'uuid'
>;

/**
 * The one way to the AI service: each operation packs its arguments into one map, in a fixed entry
 * order, and sends it to the platform plug-in, which does the network work. Nothing is caught here:
 * platform errors rise to the token keeper, which decides on a retry from their text.
 */
export class ZorviaClient {
  static async init({ appId, secretKey }: { appId: string; secretKey: string }): Promise<boolean> {
    const reply = await channel.invokeMethod('init', {
      baseUrl: ZorviaClient._normalizeSdkBaseUrl(AppSettings.aiBaseUrl),
      appId,
      secretKey,
    });
    return reply === true;
  }

  /** The token data: the reply's `data` map when it has one, else the whole reply. */
  static async getApiToken(): Promise<TextKeyedMap | null> {
    const reply = await ZorviaClient.call('getApiToken');
    if (reply === null) return null;
    const data = reply.data;
    return isChannelMap(data) ? copyTopLevel(data) : reply;
  }

  static getRandomFood(a: { size: number; token: string; type?: string | null }) {
    return ZorviaClient.call('getRandomFood', {
      size: a.size,
      type: a.type ?? null,
      language: null,
      token: a.token,
    });
  }

  static getCalorieReport(a: { begin: number; end: number; token: string; uuid: string }) {
    return ZorviaClient.call('getCalorieReport', {
      begin: a.begin,
      end: a.end,
      token: a.token,
      uuid: a.uuid,
    });
  }

  static getCalorieEvents(a: {
    begin: number;
    end: number;
    event?: string | null;
    token: string;
    type?: string | null;
    uuid: string;
  }) {
    return ZorviaClient.call('getCalorieEvents', {
      begin: a.begin,
      end: a.end,
      event: a.event ?? null,
      type: a.type ?? null,
      token: a.token,
      uuid: a.uuid,
    });
  }

  static createActionEvent(
    a: BodyTexts & { activity: string; language: string; token: string; type: string; uuid: string },
  ) {
    return ZorviaClient.call('createActionEvent', {
      language: a.language,
      age: a.age,
      gender: a.gender,
      weight: a.weight,
      height: a.height,
      activity: a.activity,
      type: a.type,
      token: a.token,
      uuid: a.uuid,
    });
  }

  static getFoodDetail(a: { idMeal: number; language: string; token: string; uuid: string }) {
    return ZorviaClient.call('getFoodDetail', {
      idMeal: a.idMeal,
      language: a.language,
      token: a.token,
      uuid: a.uuid,
    });
  }

  static submitSurvey(a: {
    age: number;
    gender: string;
    height: number;
    language: string;
    target: string;
    token: string;
    uuid: string;
    weight: number;
  }) {
    return ZorviaClient.call('submitSurvey', {
      language: a.language,
      age: a.age,
      gender: a.gender,
      weight: a.weight,
      height: a.height,
      target: a.target,
      token: a.token,
      uuid: a.uuid,
    });
  }

  static createFoodEvent(a: {
    calories: string;
    carbohydrates: string;
    fat: string;
    file: PictureFile;
    foods: string;
    protein: string;
    token: string;
    type: string;
    uuid: string;
  }) {
    return ZorviaClient.call('createFoodEvent', {
      filePath: a.file.path,
      type: a.type,
      calories: a.calories,
      protein: a.protein,
      fat: a.fat,
      carbohydrates: a.carbohydrates,
      foods: a.foods,
      token: a.token,
      uuid: a.uuid,
    });
  }

  static deleteActionEvent(a: { eventId: number; token: string; uuid: string }) {
    return ZorviaClient.call('deleteActionEvent', { eventId: a.eventId, token: a.token, uuid: a.uuid });
  }

  static searchFood(a: { foodName: string; token: string; uuid: string }) {
    return ZorviaClient.call('searchFood', { foodName: a.foodName, token: a.token, uuid: a.uuid });
  }

  static detectFoodCalorie(a: { file: PictureFile; language: string; token: string; uuid: string }) {
    return ZorviaClient.call('detectFoodCalorie', {
      imagePath: a.file.path,
      language: a.language,
      token: a.token,
      uuid: a.uuid,
    });
  }

  static suggestNextFood(a: BodyTexts & { language: string; time: string; token: string; uuid: string }) {
    return ZorviaClient.call('suggestNextFood', {
      language: a.language,
      age: a.age,
      gender: a.gender,
      weight: a.weight,
      height: a.height,
      target: 'yoga',
      time: a.time,
      token: a.token,
      uuid: a.uuid,
    });
  }

  /** Scheme, host and a non-default port, with one trailing slash; text that is no address keeps its form. */
  static _normalizeSdkBaseUrl(raw: string): string {
    const trimmed = raw.trim();
    const withSlash = (text: string) => (text.endsWith('/') ? text : `${text}/`);
    let url: URL;
    try {
      url = new URL(trimmed);
    } catch {
      return withSlash(trimmed);
    }
    // URL makes up a host for "http:host" and hides any scheme's default port (ftp's 21, ws's 80),
    // so whether the text names a host and a port is read from the text itself.
    const authority = AUTHORITY.exec(trimmed);
    if (!authority || url.hostname === '') return withSlash(trimmed);
    const scheme = url.protocol.replace(/:$/, '');
    const port = authority[1] ? Number(authority[1]) : null;
    const dropPort =
      port === null || (scheme === 'http' && port === 80) || (scheme === 'https' && port === 443);
    return withSlash(`${scheme}://${url.hostname}${dropPort ? '' : `:${port}`}`);
  }

  private static async call(method: string, args?: TextKeyedMap): Promise<TextKeyedMap | null> {
    const reply = await channel.invokeMethod(method, args);
    if (reply === null || reply === undefined) return null;
    if (!isChannelMap(reply))
      throw new TypeError(`${method} reply is a ${runtimeTypeName(reply)}, not a map`);
    return copyTopLevel(reply);
  }
}

/** A picture file as the camera or a download wrote it; only its path crosses the channel. */
export interface PictureFile {
  readonly path: string;
}

/** The profile's body values in their sent text form. */
export interface BodyTexts {
  age: string;
  gender: string;
  height: string;
  weight: string;
}
