/*
 * Checks the reply models through two tables, one of replies that must read and one of replies
 * that must fail. Valid sample objects come first, and the rows spread them and change a field or
 * two, so a failure points at that change. Each row carries its model's `fromJson` as a plain
 * function, which lets one test body serve every model.
 */
import { ActionEventModel } from './ActionEventModel';
import { FoodByUserAddWidget } from './FoodByUserAddWidget';
import { FoodDetectModel } from './FoodDetectModel';
import { RandomFoodModel } from './RandomFoodModel';
import { ReportModel } from './ReportModel';
import { SubmitSurveyModel } from './SubmitSurveyModel';
import { SuggestNextFoodModel } from './SuggestNextFoodModel';
import type { TextKeyedMap } from '@/core/json/TextKeyedMap';

/**
 * Leaves out imageUrl, description and the three detail lists on purpose: the rows about missing
 * details and empty optional texts depend on their absence.
 */
const dish = {
  idMeal: '52700',
  name: 'Oatmeal',
  instruction: 'Cook.\nServe.',
  ingredients: [{ name: 'Oats', measure: '60 g' }],
  calories: 310,
  protein: 10,
  fat: 6,
  carbohydrates: 54,
};
/**
 * Feeds both ActionEventModel and FoodByUserAddWidget. It has no loading or servingSize, so the
 * widget's values for absent fields can be seen.
 */
const logged = {
  event: 'FOOD',
  content: 'Apple',
  day: 0,
  calories: 95,
  protein: 0,
  fat: 0,
  carbohydrates: 25,
  eventId: 1,
};
/**
 * The key here is serving_size and its value a text, unlike the numeric servingSize of a logged
 * food; one failure row makes sure the two spellings are not interchangeable.
 */
const food = {
  name: 'Apple',
  calories: 95,
  protein: 0,
  fat: 0,
  carbohydrates: 25,
  category: 'Fruit',
  estimated: true,
  serving_size: '1',
};
const total = { calories: 95, protein: 0, fat: 0, carbohydrates: 25 };
/**
 * Stands for a single day and, once summaryOfDay is spread in, for the whole report, where date is
 * just an extra key.
 */
const day = {
  date: 0,
  totalCaloriesIn: 1,
  totalCaloriesBurned: -2,
  totalFat: 3,
  totalProtein: 4,
  totalCarbohydrates: 5,
};
const plan = {
  message: 'ok',
  summary: { calories: 1850, protein: 120, fat: 60, carbohydrates: 210 },
  detail: { goalType: 'weight_loss', description: 'd', tip: 't' },
};

type Reader = (json: TextKeyedMap) => unknown;

describe('reply models', () => {
  // Each row holds a title, the reader, the reply and the fields to compare.
  const reads: [string, Reader, TextKeyedMap, Record<string, unknown>][] = [
    [
      'calories 251.9 reads as 251',
      RandomFoodModel.fromJson,
      { ...dish, calories: 251.9 },
      { calories: 251 },
    ],
    [
      'a negative real truncates toward zero',
      ActionEventModel.fromJson,
      { ...logged, calories: -120.7 },
      { calories: -120 },
    ],
    [
      'missing nutrient details read as empty lists',
      RandomFoodModel.fromJson,
      dish,
      { proteinDetail: [], fatDetail: [], carbohydrateDetail: [] },
    ],
    [
      'null optional texts read as nothing',
      RandomFoodModel.fromJson,
      { ...dish, imageUrl: null },
      { imageUrl: null, description: null },
    ],
    [
      'loading absent reads as false',
      FoodByUserAddWidget.fromJson,
      logged,
      { loading: false, servingSize: null },
    ],
    [
      'servingSize 1.5 reads as 1',
      FoodByUserAddWidget.fromJson,
      { ...logged, servingSize: 1.5 },
      { servingSize: 1 },
    ],
    ['an empty recognition with totals', FoodDetectModel.fromJson, { foods: [], total }, { foods: [] }],
    [
      'keys no field names are ignored',
      SuggestNextFoodModel.fromJson,
      { message: 'Eat', extra: 1 },
      { message: 'Eat' },
    ],
    ['a full plan', SubmitSurveyModel.fromJson, plan, { message: 'ok' }],
    [
      'a report with its days',
      ReportModel.fromJson,
      { ...day, summaryOfDay: [day] },
      { totalCaloriesBurned: -2 },
    ],
  ];

  it.each(reads)('%s', (_name, read, json, expected) => {
    // Only the fields named in the row are compared, so `{ message: 'ok' }` says nothing about the
    // rest of the plan. An expected empty list still has to be met by an empty list.
    expect(read(json)).toMatchObject(expected);
  });

  // Each row holds a title, the reader and a reply with something wrong in it. Setting a field to
  // undefined overrides the sample's value, which stands in for a reply without that field.
  const failures: [string, Reader, TextKeyedMap][] = [
    ['calories as the text 251', RandomFoodModel.fromJson, { ...dish, calories: '251' }],
    ['no ingredients', RandomFoodModel.fromJson, { ...dish, ingredients: undefined }],
    ['idMeal as a number', RandomFoodModel.fromJson, { ...dish, idMeal: 52700 }],
    [
      'a detail list that is no list',
      RandomFoodModel.fromJson,
      { ...dish, fatDetail: { name: 'x', measure: 'y' } },
    ],
    ['an ingredient without measure', RandomFoodModel.fromJson, { ...dish, ingredients: [{ name: 'Oats' }] }],
    [
      'a food without serving_size',
      FoodDetectModel.fromJson,
      { foods: [{ ...food, serving_size: undefined }], total },
    ],
    [
      'a food given servingSize instead of serving_size',
      FoodDetectModel.fromJson,
      { foods: [{ ...food, serving_size: undefined, servingSize: '1' }], total },
    ],
    ['a recognition without totals', FoodDetectModel.fromJson, { foods: [food] }],
    [
      'totals missing protein',
      FoodDetectModel.fromJson,
      { foods: [], total: { ...total, protein: undefined } },
    ],
    ['estimated absent', FoodDetectModel.fromJson, { foods: [{ ...food, estimated: undefined }], total }],
    ['loading as the text false', FoodByUserAddWidget.fromJson, { ...logged, loading: 'false' }],
    ['servingSize as text', FoodByUserAddWidget.fromJson, { ...logged, servingSize: '2' }],
    ['an activity without eventId', ActionEventModel.fromJson, { ...logged, eventId: null }],
    [
      'a plan whose summary lacks fat',
      SubmitSurveyModel.fromJson,
      { ...plan, summary: { calories: 1, protein: 1, carbohydrates: 1 } },
    ],
    ['a plan whose detail is a list', SubmitSurveyModel.fromJson, { ...plan, detail: [plan.detail] }],
    [
      'a report day whose date is text',
      ReportModel.fromJson,
      { ...day, summaryOfDay: [{ ...day, date: '0' }] },
    ],
    ['a suggestion without message', SuggestNextFoodModel.fromJson, {}],
  ];

  it.each(failures)('fails the whole read with %s', (_name, read, json) => {
    // The read runs inside an arrow function so that `expect` can catch the error. An error of
    // another class fails the test, since TypeError is the one the readers promise.
    expect(() => read(json)).toThrow(TypeError);
  });
});
