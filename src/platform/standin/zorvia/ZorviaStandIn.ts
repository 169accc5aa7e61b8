import { StoredKeys } from '@/core/storage/StoredKeys';
import { PlatformException } from '@/platform/channel/PlatformException';
import { inProcessTransport } from '@/platform/channel/ChannelTransport';
import { fileSystem } from '@/platform/files/FileSystem';
import { clock, delay } from '@/core/time/Clock';
import { activityMet, activityMinutes, burnedCalories, surveyPlan } from './StandInBody';
import { eventsReply, MAX_REPORT_DAYS, reportReply, StandInEventStore } from './StandInEventStore';
import {
  foodImageUrl,
  foodNamed,
  foodReply,
  foodTable,
  pickFoods,
  searchFoods,
  type TableFood,
} from './StandInFoods';
import { hashBytes } from './seededRandom';
import { testHooksEnabled } from '../testHooks';
import { startOfDay } from 'date-fns';
import { ZORVIA_CHANNEL } from '@/core/channels/channelNames';
import { nextTask } from '@/platform/time/nextTask';

/** Test switches; each is read at the call it affects. */
export interface ZorviaStandInSwitches {
  /** Lifetime of a new token, ms. */
  tokenLifetimeMs: number;
  /** The next N data calls are refused as with an expired token. */
  refuseNextCalls: number;
  /** This method fails with a platform error that is no token refusal. */
  failingMethod: string | null;
  /** Food ids the next recognition gives, in place of the ones read from the photo. */
  nextRecognition: number[] | null;
  /** Added before every answer, ms. */
  latencyMs: number;
  /** Methods that answer with this status code and no data, by name. */
  methodStatus: Record<string, number>;
  /** Added before the answers of these methods, ms by name. */
  methodLatencyMs: Record<string, number>;
  /** Methods whose calls wait, unanswered, until `release` lets them go (see `hold`). */
  heldMethods: string[];
}

export interface ZorviaStandInOptions {
  storage?: Storage;
  /** Reads a photo's bytes by its path. */
  readFile?: (path: string) => Promise<Uint8Array>;
  switches?: Partial<ZorviaStandInSwitches>;
  /**
   * Answers in a task of its own, as a native plug-in's reply arrives, rather than within the
   * caller's: the page then does the work of a reply apart from the work that asked for it.
   */
  answerInLaterTask?: boolean;
}

type Args = Record<string, unknown>;

const TOKENS = StoredKeys.browser.standInTokens;

/** A call whose arguments the service would turn away. */
class BadRequest extends Error {}

/**
 * The browser's stand-in for the AI service plug-in: answers all thirteen methods of
 * `zorvia_plugin` with the reply envelope, from a bundled food table and a per-user event store.
 */
/** One call the stand-in answered; the token and the secret are left out. */
export interface StandInCall {
  readonly method: string;
  readonly args: Readonly<Args>;
}

export class ZorviaStandIn {
  readonly switches: ZorviaStandInSwitches;
  /** Every call answered, in order, for tests. */
  readonly calls: StandInCall[] = [];
  private readonly storage: Storage;
  private readonly events: StandInEventStore;
  private readonly readFile: (path: string) => Promise<Uint8Array>;
  private readonly answerInLaterTask: boolean;
  private initialised = false;
  private requestCount = 0;
  private readonly waiting = new Map<string, (() => void)[]>();

  constructor(options: ZorviaStandInOptions = {}) {
    this.storage = options.storage ?? window.localStorage;
    this.events = new StandInEventStore(this.storage);
    this.readFile = options.readFile ?? readPhotoFile;
    this.answerInLaterTask = options.answerInLaterTask ?? false;
    this.switches = {
      tokenLifetimeMs: 2 * 60 * 60 * 1000,
      refuseNextCalls: 0,
      failingMethod: null,
      nextRecognition: null,
      latencyMs: 0,
      ...options.switches,
      methodStatus: { ...options.switches?.methodStatus },
      methodLatencyMs: { ...options.switches?.methodLatencyMs },
      heldMethods: [...(options.switches?.heldMethods ?? [])],
    };
  }

  /**
   * Holds the calls of `method` from now on: each waits, unanswered, until `release(method)`, so a
   * test can see what the app shows while it waits for the reply.
   */
  hold(method: string): void {
    if (!this.switches.heldMethods.includes(method)) this.switches.heldMethods.push(method);
  }

  /** Lets the held calls of `method` go on and answers its later calls at once again. */
  release(method: string): void {
    this.switches.heldMethods = this.switches.heldMethods.filter((held) => held !== method);
    const waiting = this.waiting.get(method) ?? [];
    this.waiting.delete(method);
    for (const go of waiting) go();
  }

  /** How many calls of `method` are waiting for their release. */
  heldCalls(method: string): number {
    return this.waiting.get(method)?.length ?? 0;
  }

  private waitWhileHeld(method: string): Promise<void> {
    if (!this.switches.heldMethods.includes(method)) return Promise.resolve();
    return new Promise((go) => this.waiting.set(method, [...(this.waiting.get(method) ?? []), go]));
  }

  /** Answers one call, as the native plug-in would: replies are fresh copies, errors are platform errors. */
  async handle(method: string, rawArgs: unknown): Promise<unknown> {
    await this.waitWhileHeld(method);
    const latencyMs = this.switches.latencyMs + (this.switches.methodLatencyMs[method] ?? 0);
    if (latencyMs > 0) await delay(latencyMs);
    else if (this.answerInLaterTask) await nextTask();
    if (this.switches.failingMethod === method) {
      throw new PlatformException('ERROR_NETWORK', `${method} could not reach the AI service`);
    }
    const args: Args = typeof rawArgs === 'object' && rawArgs !== null ? (rawArgs as Args) : {};
    this.record(method, args);
    if (method === 'init') return this.init(args);
    if (method === 'getApiToken') return this.issueToken();
    const answer = this.dataMethods[method];
    if (!answer)
      throw new PlatformException('NOT_IMPLEMENTED', `${method} is not a method of the AI service`);
    this.checkToken(args.token);
    const status = this.switches.methodStatus[method];
    if (status !== undefined) return this.envelope(status, `${method} answered as switched`, null);
    try {
      return structuredClone(this.envelope(200, 'Success', await answer(args)));
    } catch (error) {
      if (error instanceof BadRequest) return this.envelope(400, error.message, null);
      if (error instanceof NotFound) return this.envelope(404, error.message, null);
      throw error;
    }
  }

  private record(method: string, args: Args): void {
    const { token: _token, secretKey: _secretKey, ...rest } = args;
    this.calls.push({ method, args: structuredClone(rest) });
  }

  private init(args: Args): boolean {
    this.initialised = [args.baseUrl, args.appId, args.secretKey].every(
      (v) => typeof v === 'string' && v !== '',
    );
    return this.initialised;
  }

  private issueToken() {
    if (!this.initialised)
      throw new PlatformException('ERROR_CORE_NOT_INITIALIZED', 'init must come before getApiToken');
    const bytes = crypto.getRandomValues(new Uint8Array(16));
    const token = `sk_${[...bytes].map((b) => b.toString(16).padStart(2, '0')).join('')}`;
    const tokenExpire = clock().now() + this.switches.tokenLifetimeMs;
    const tokens = Object.fromEntries(
      Object.entries(this.tokens()).filter(([, expire]) => expire > clock().now()),
    );
    this.storage.setItem(TOKENS.name, JSON.stringify({ ...tokens, [token]: tokenExpire }));
    return this.envelope(200, 'Success', { token, tokenExpire });
  }

  /** A refused token comes back as the native side raises an HTTP 401 of the service. */
  private checkToken(token: unknown): void {
    const expire = typeof token === 'string' ? this.tokens()[token] : undefined;
    const refused = this.switches.refuseNextCalls > 0;
    if (refused) this.switches.refuseNextCalls -= 1;
    if (refused || expire === undefined || expire <= clock().now()) {
      throw new PlatformException(
        'ERROR_CORE_TOKEN_EXPIRED',
        'HTTP 401 Unauthorized: the access token is invalid or expired',
      );
    }
  }

  private tokens(): Record<string, number> {
    try {
      const value: unknown = JSON.parse(this.storage.getItem(TOKENS.name) ?? TOKENS.fallback);
      return typeof value === 'object' && value !== null ? (value as Record<string, number>) : {};
    } catch {
      return {};
    }
  }

  private readonly dataMethods: Record<string, (args: Args) => Promise<unknown> | unknown> = {
    getRandomFood: async (args) => {
      const size = int(args, 'size');
      const type = textOrNull(args, 'type');
      const foods = (await foodTable()).filter((food) => type === null || food.mealType === type);
      // Stable through a day, so lists do not reshuffle on every visit.
      const seed = startOfDay(clock().now()).getTime() / 1000 + hashText(type ?? '');
      return pickFoods(foods, size, seed).map(foodReply);
    },

    getCalorieReport: (args) => {
      const begin = int(args, 'begin');
      const end = int(args, 'end');
      if (end - begin > MAX_REPORT_DAYS * 86_400_000) throw new BadRequest('The report range is too long');
      return reportReply(this.events.list(text(args, 'uuid')), begin, end);
    },

    getCalorieEvents: (args) =>
      eventsReply(
        this.events.list(text(args, 'uuid')),
        int(args, 'begin'),
        int(args, 'end'),
        textOrNull(args, 'event'),
        textOrNull(args, 'type'),
      ),

    createActionEvent: (args) => {
      const activity = text(args, 'activity');
      const type = text(args, 'type');
      const minutes = activityMinutes(activity);
      // An absent or zero weight ("null", "0.0") counts as an average adult's.
      const weight = decimalOrNull(text(args, 'weight')) || 70;
      const calories = burnedCalories(activityMet(type, activity), weight, minutes);
      return this.events.add(text(args, 'uuid'), {
        event: 'ACTION',
        type: type === '' ? null : type,
        imageUrl: null,
        content: activity,
        time: clock().now(),
        calories,
        protein: 0,
        fat: 0,
        carbohydrates: 0,
      });
    },

    getFoodDetail: async (args) => {
      const idMeal = int(args, 'idMeal');
      const food = (await foodTable()).find((f) => f.idMeal === idMeal);
      if (!food) throw new NotFound('No food has this id');
      return foodReply(food);
    },

    submitSurvey: (args) =>
      surveyPlan({
        age: int(args, 'age'),
        gender: text(args, 'gender'),
        height: int(args, 'height'),
        weight: int(args, 'weight'),
        target: text(args, 'target'),
      }),

    createFoodEvent: async (args) => {
      text(args, 'filePath');
      const foods = text(args, 'foods');
      const calories = wholeNumber(args, 'calories');
      const known = foodNamed(await foodTable(), foods);
      return this.events.add(text(args, 'uuid'), {
        event: 'FOOD',
        type: text(args, 'type'),
        imageUrl: known ? foodImageUrl(known) : null,
        content: foods,
        time: clock().now(),
        calories,
        protein: wholeNumber(args, 'protein'),
        fat: wholeNumber(args, 'fat'),
        carbohydrates: wholeNumber(args, 'carbohydrates'),
        ...(known && { servingSize: Math.max(1, Math.round(calories / known.calories)) }),
      });
    },

    deleteActionEvent: (args) => {
      const eventId = int(args, 'eventId');
      if (!this.events.remove(text(args, 'uuid'), eventId)) throw new NotFound('No event has this id');
      return { eventId };
    },

    searchFood: async (args) => searchFoods(await foodTable(), text(args, 'foodName')).map(foodReply),

    detectFoodCalorie: async (args) => {
      const path = text(args, 'imagePath');
      const table = await foodTable();
      const fixed = this.switches.nextRecognition;
      this.switches.nextRecognition = null;
      const foods = fixed
        ? fixed.flatMap((id) => table.filter((food) => food.idMeal === id))
        : recognise(table, await this.readFile(path));
      return recognitionReply(foods);
    },

    suggestNextFood: async (args) => {
      const time = integerText(args, 'time');
      const hour = new Date(time).getHours();
      const mealType = hour < 10 ? 'BREAKFAST' : hour < 15 ? 'LUNCH' : hour < 18 ? 'SNACKS' : 'DINNERS';
      const options = (await foodTable()).filter((food) => food.mealType === mealType);
      const [food] = pickFoods(options, 1, startOfDay(time).getTime() / 1000 + hour);
      const meal = { BREAKFAST: 'breakfast', LUNCH: 'lunch', SNACKS: 'a snack', DINNERS: 'dinner' }[mealType];
      return {
        message: food
          ? `Next up: ${food.name} for ${meal}, about ${food.calories} kcal.`
          : 'Drink a glass of water.',
      };
    },
  };

  private envelope(code: number, message: string, data: unknown) {
    this.requestCount += 1;
    const status = {
      code,
      message,
      label: code === 200 ? 'OK' : 'ERROR',
      requestId: `standin-${this.requestCount}`,
    };
    return { status, data, extraData: null };
  }
}

/** A call about an id the service does not hold. */
class NotFound extends Error {}

/** One to three foods, chosen by the photo's bytes: the same photo always gives the same foods. */
function recognise(table: readonly TableFood[], bytes: Uint8Array): TableFood[] {
  const hash = hashBytes(bytes);
  return pickFoods(table, 1 + (hash % 3), hash);
}

function recognitionReply(foods: readonly TableFood[]) {
  const sum = (pick: (food: TableFood) => number) => foods.reduce((total, food) => total + pick(food), 0);
  return {
    foods: foods.map((food) => ({
      name: food.name,
      calories: food.calories,
      protein: food.protein,
      fat: food.fat,
      carbohydrates: food.carbohydrates,
      category: food.category,
      estimated: true,
      serving_size: food.servingSize,
    })),
    total: {
      calories: sum((f) => f.calories),
      protein: sum((f) => f.protein),
      fat: sum((f) => f.fat),
      carbohydrates: sum((f) => f.carbohydrates),
    },
  };
}

/**
 * A photo's bytes by its path: the app's own file there (the camera and downloads write them), else
 * what the app's origin serves there, else the path's own text.
 */
async function readPhotoFile(path: string): Promise<Uint8Array> {
  try {
    return await fileSystem().readAsBytes(path);
  } catch {
    // not one of the app's files
  }
  try {
    const reply = await fetch(path);
    if (reply.ok) return new Uint8Array(await reply.arrayBuffer());
  } catch {
    // not a served address
  }
  return new TextEncoder().encode(path);
}

function hashText(text: string): number {
  return hashBytes(new TextEncoder().encode(text));
}

function int(args: Args, key: string): number {
  const value = args[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    throw new BadRequest(`${key} must be an integer`);
  return value;
}

function text(args: Args, key: string): string {
  const value = args[key];
  if (typeof value !== 'string') throw new BadRequest(`${key} must be a text`);
  return value;
}

function textOrNull(args: Args, key: string): string | null {
  return args[key] === null || args[key] === undefined ? null : text(args, key);
}

/** A whole number sent as text, such as an instant in ms. */
function integerText(args: Args, key: string): number {
  const value = text(args, key);
  if (!/^-?\d+$/.test(value) || !Number.isSafeInteger(Number(value)))
    throw new BadRequest(`${key} must be a whole number`);
  return Number(value);
}

function decimalOrNull(value: string): number | null {
  return /^\d+(\.\d+)?$/.test(value) ? Number(value) : null;
}

/** A number sent as text, such as "350" or "350.0"; read as a whole number. */
function wholeNumber(args: Args, key: string): number {
  const value = decimalOrNull(text(args, key));
  if (value === null) throw new BadRequest(`${key} must be a number`);
  return Math.round(value);
}

declare global {
  /** Switches set by a browser test before the app starts; read by the test build only. */
  var zorviaStandInSwitches: Partial<ZorviaStandInSwitches> | undefined;
  /** The installed stand-in, for browser tests; set by the test build only. */
  var zorviaStandIn: ZorviaStandIn | undefined;
}

/**
 * Installs the stand-in as the platform side of `zorvia_plugin`. Only the test build lets a page
 * preset or drive it; in the shipped build it answers as the service would and nothing else.
 */
export function installZorviaStandIn(options: ZorviaStandInOptions = {}): ZorviaStandIn {
  const standIn = new ZorviaStandIn({
    ...options,
    switches: { ...(testHooksEnabled ? globalThis.zorviaStandInSwitches : undefined), ...options.switches },
  });
  inProcessTransport().setPlatformHandler(ZORVIA_CHANNEL, (method, args) => standIn.handle(method, args));
  if (testHooksEnabled) globalThis.zorviaStandIn = standIn;
  return standIn;
}
