import { FoodDetectModel } from '../model/FoodDetectModel';
import { StatusResult } from '../model/StatusResult';
import { SubmitSurveyModel } from '../model/SubmitSurveyModel';
import { isChannelMap, runtimeTypeName, type TextKeyedMap } from '@/core/json/TextKeyedMap';
import { GlobalStore } from '../local/shared_preferences/GlobalStore';
import { logger } from '@/core/logger/MyLogger';
import { ZorviaClient, type CallerArgs, type PictureFile } from '@/zorvia_plugin/ZorviaClient';
import { DataReader } from './DataReader';
import { errorText } from './errorText';
import { FormatError } from './FormatError';
import { replyText } from './replyText';
import { ZorviaTokenManager } from './ZorviaTokenManager';

/** Every data call of the app goes through `handleRequest`; the onboarding survey and photo recognition live here. */
export class AppApiService {
  /**
   * Runs one call with a valid token and reads its reply. The caller gets a result or null, never an
   * error; a success without the data the call needs is null too, so no screen waits on it.
   */
  static async handleRequest<T>(
    name: string,
    request: (token: string) => Promise<unknown>,
    reader: DataReader<T>,
  ): Promise<StatusResult<T> | null> {
    try {
      const reply = await ZorviaTokenManager.callWithAutoRefresh(request);
      if (reply === null || reply === undefined) return null;
      logger().i(() => `${name} Result from zorvia: ${replyText(reply)}`);
      if (!isChannelMap(reply))
        throw new FormatError(`${name} invalid response format: ${runtimeTypeName(reply)}`);
      const map = _deepConvert(reply);
      logger().i(() => `${name} Result map: ${replyText(map)}`);
      const result = StatusResult.fromJson(map, reader.read);
      logger().i(() => `${name} Result convert json result: ${replyText(result)}`);
      if (reader.needsData && result.isSuccess && result.data === null) {
        throw new FormatError(`${name} success reply without data`);
      }
      return result;
    } catch (error) {
      logger().e(
        `${name}${error instanceof FormatError ? ' format error: ' : ' unknown error: '}${errorText(error)}`,
      );
      return null;
    }
  }

  /**
   * `handleRequest` for a call made on behalf of the user: the stored user id is read as the call is
   * made and goes with the token.
   */
  static handleUserRequest<T>(
    name: string,
    request: (caller: { token: string; uuid: string }) => Promise<unknown>,
    reader: DataReader<T>,
  ): Promise<StatusResult<T> | null> {
    const uuid = GlobalStore.getIdUser();
    return AppApiService.handleRequest(name, (token) => request({ token, uuid }), reader);
  }

  static submitSurvey(
    a: CallerArgs<typeof ZorviaClient.submitSurvey>,
  ): Promise<StatusResult<SubmitSurveyModel> | null> {
    return AppApiService.handleUserRequest(
      'submitSurvey',
      (caller) => ZorviaClient.submitSurvey({ ...a, ...caller }),
      DataReader.object(SubmitSurveyModel.fromJson),
    );
  }

  static getFoodDetect(file: PictureFile, language: string): Promise<StatusResult<FoodDetectModel> | null> {
    return AppApiService.handleUserRequest(
      'getFoodDetect',
      (caller) => ZorviaClient.detectFoodCalorie({ file, language, ...caller }),
      DataReader.object(FoodDetectModel.fromJson),
    );
  }
}

/** Makes every map at every depth a plain object with text keys; lists inside lists stay as delivered. */
function _deepConvert(map: TextKeyedMap | Map<unknown, unknown>): TextKeyedMap {
  const entries = map instanceof Map ? [...map.entries()] : Object.entries(map);
  const out: TextKeyedMap = {};
  for (const [key, value] of entries) {
    out[String(key)] = isChannelMap(value)
      ? _deepConvert(value)
      : Array.isArray(value)
        ? value.map((element: unknown) => (isChannelMap(element) ? _deepConvert(element) : element))
        : value;
  }
  return out;
}
