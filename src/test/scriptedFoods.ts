/*
 * Replaces two food requests of `SuggestFoodApiService` with promises the test settles by hand, so
 * it decides when and in which order replies arrive. Each call joins `pending` under a label;
 * `take` removes it by that label, and its `answer` delivers the reply.
 */
import { RandomFoodModel } from '../data/model/RandomFoodModel';
import { StatusResult } from '../data/model/StatusResult';
import { ZorviaStatus } from '../data/model/ZorviaStatus';
import { SuggestFoodApiService } from '../data/services/SuggestFoodApiService';
import { waitRealTime } from './waitRealTime';

type Reply = StatusResult<RandomFoodModel[]> | null;
type Pending = { what: string; answer: (reply: Reply) => Promise<void> };

/** Every food request waits until the test answers it; `what` names it by its type and size or search text. */
export function scriptedFoods() {
  const pending: Pending[] = [];
  const wait = (what: string) =>
    new Promise<Reply>((resolve) =>
      pending.push({
        what,
        answer: async (reply) => {
          resolve(reply);
          // `answer` ends only after this wait, so a test awaiting it looks once the reply's
          // handlers have had a turn.
          await waitRealTime();
        },
      }),
    );
  // A request for 10 foods without a type is labelled "hot 10".
  vi.spyOn(SuggestFoodApiService, 'randomBeginSuggestFood').mockImplementation((size, filter = {}) =>
    wait(`${filter.type ?? 'hot'} ${size}`),
  );
  vi.spyOn(SuggestFoodApiService, 'searchBeginSuggestFoodDetail').mockImplementation((text) =>
    wait(`search ${text}`),
  );
  // When several requests share a label, the oldest is taken first.
  const take = (what: string) => {
    const index = pending.findIndex((request) => request.what === what);
    if (index < 0) throw new Error(`no request ${what} among ${pending.map((p) => p.what).join(', ')}`);
    return pending.splice(index, 1)[0]!;
  };
  return { pending, take };
}

/** A dish with no picture. */
export const dish = (idMeal: string, name = `Dish ${idMeal}`, calories = 100) =>
  new RandomFoodModel(idMeal, name, null, null, '', [], calories, 0, 0, 0, [], [], []);
export const ok = (foods: RandomFoodModel[] | null) =>
  new StatusResult(new ZorviaStatus(200, 'ok', null, null), foods);
