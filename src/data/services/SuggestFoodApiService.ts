/*
 * Fetches food suggestions, search results and details, and logs meals, through ZorviaClient.
 * Methods supply a label, a request closure and a DataReader, and AppApiService runs them; the
 * class keeps no state. Single foods are read with DataReader.object and lists with
 * DataReader.list, both into RandomFoodModel except for the next-food suggestion.
 */
import { RandomFoodModel } from '../model/RandomFoodModel';
import type { StatusResult } from '../model/StatusResult';
import { SuggestNextFoodModel } from '../model/SuggestNextFoodModel';
import { ZorviaClient, type CallerArgs } from '@/zorvia_plugin/ZorviaClient';
import { AppApiService } from './AppApiService';
import { DataReader } from './DataReader';

/** Suggested, searched and detailed foods, and meal logging. */
export class SuggestFoodApiService {
  /** Carries no user id: suggestions are the same for everyone. */
  static randomBeginSuggestFood(
    size: number,
    filter: { type?: string } = {},
  ): Promise<StatusResult<RandomFoodModel[]> | null> {
    // handleRequest gives its closure the token alone, where handleUserRequest gives a `caller`
    // object to spread.
    return AppApiService.handleRequest(
      'randomBeginSuggestFood',
      (token) => ZorviaClient.getRandomFood({ size, token, type: filter.type }),
      DataReader.list('Expected List but got ', RandomFoodModel.fromJson),
    );
  }

  static getBeginSuggestFoodDetail(
    idMeal: number,
    language: string,
  ): Promise<StatusResult<RandomFoodModel> | null> {
    return AppApiService.handleUserRequest(
      'getBeginSuggestFoodDetail',
      (caller) => ZorviaClient.getFoodDetail({ idMeal, language, ...caller }),
      DataReader.object(RandomFoodModel.fromJson),
    );
  }

  static searchBeginSuggestFoodDetail(foodName: string): Promise<StatusResult<RandomFoodModel[]> | null> {
    // An empty array reads as an empty list; one element that is no map makes the whole read
    // throw.
    return AppApiService.handleUserRequest(
      'searchBeginSuggestFoodDetail',
      (caller) => ZorviaClient.searchFood({ foodName, ...caller }),
      DataReader.list('Expected List but got ', RandomFoodModel.fromJson),
    );
  }

  /** `time` is the present instant in ms as text. */
  static getSuggestNextFood(
    a: CallerArgs<typeof ZorviaClient.suggestNextFood>,
  ): Promise<StatusResult<SuggestNextFoodModel> | null> {
    // `caller` is spread last, so its fields win over any of the same name in `a`.
    return AppApiService.handleUserRequest(
      'getSuggestNextFood',
      (caller) => ZorviaClient.suggestNextFood({ ...a, ...caller }),
      DataReader.object(SuggestNextFoodModel.fromJson),
    );
  }

  /** Logs a meal; the macro texts are whole numbers, `selectedMeal` the meal-type key. */
  static saveFood({
    selectedMeal,
    ...a
  }: Omit<CallerArgs<typeof ZorviaClient.createFoodEvent>, 'type'> & {
    selectedMeal: string;
  }): Promise<StatusResult<unknown> | null> {
    // selectedMeal was split off from `a` so that it travels only as `type`: selectedMeal 'LUNCH'
    // is sent as type 'LUNCH', with no selectedMeal member beside it.
    return AppApiService.handleUserRequest(
      'saveFood',
      (caller) => ZorviaClient.createFoodEvent({ ...a, type: selectedMeal, ...caller }),
      DataReader.identity,
    );
  }
}
