import { seededRandom } from './seededRandom';

export interface TableFood {
  idMeal: number;
  name: string;
  mealType: string;
  category: string;
  servingSize: string;
  /** The picture's path under the app's origin. */
  image: string;
  calories: number;
  protein: number;
  fat: number;
  carbohydrates: number;
  description: string;
  ingredients: { name: string; measure: string }[];
  instruction: string;
  proteinDetail?: { name: string; measure: string }[];
  fatDetail?: { name: string; measure: string }[];
  carbohydrateDetail?: { name: string; measure: string }[];
}

let table: Promise<readonly TableFood[]> | undefined;

/** The bundled food table, loaded on first use so it stays out of the first screen's code. */
export function foodTable(): Promise<readonly TableFood[]> {
  return (table ??= import('./foods.json').then((module) => module.default as TableFood[]));
}

/** The picture of a food, served from the app's own origin. */
export function foodImageUrl(food: TableFood): string {
  const base = new URL(import.meta.env.BASE_URL, globalThis.location?.href ?? 'http://localhost/');
  return new URL(food.image, base).href;
}

/** A food or recipe in the reply shape; the nutrient details only where the table has them. */
export function foodReply(food: TableFood): Record<string, unknown> {
  const { proteinDetail, fatDetail, carbohydrateDetail } = food;
  return {
    idMeal: String(food.idMeal),
    name: food.name,
    imageUrl: foodImageUrl(food),
    description: food.description,
    instruction: food.instruction,
    ingredients: food.ingredients,
    calories: food.calories,
    protein: food.protein,
    fat: food.fat,
    carbohydrates: food.carbohydrates,
    ...(proteinDetail && { proteinDetail }),
    ...(fatDetail && { fatDetail }),
    ...(carbohydrateDetail && { carbohydrateDetail }),
  };
}

/** `count` distinct foods, in an order fixed by the seed. */
export function pickFoods(foods: readonly TableFood[], count: number, seed: number): TableFood[] {
  const random = seededRandom(seed);
  const pool = [...foods];
  for (let i = pool.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [pool[i], pool[j]] = [pool[j]!, pool[i]!];
  }
  return pool.slice(0, Math.max(0, count));
}

/** Foods whose name, category or an ingredient holds the words, case aside. */
export function searchFoods(foods: readonly TableFood[], words: string): TableFood[] {
  const needle = words.trim().toLowerCase();
  if (needle === '') return [];
  return foods.filter((food) =>
    [food.name, food.category, ...food.ingredients.map((item) => item.name)].some((text) =>
      text.toLowerCase().includes(needle),
    ),
  );
}

/** The food named exactly (case aside) by a logged meal's text. */
export function foodNamed(foods: readonly TableFood[], name: string): TableFood | undefined {
  const wanted = name.trim().toLowerCase();
  return foods.find((food) => food.name.toLowerCase() === wanted);
}
