import { StoredKeys } from '@/core/storage/StoredKeys';
import { addDays, startOfDay } from 'date-fns';
import { logger } from '@/core/logger/MyLogger';

export interface StoredEvent {
  eventId: number;
  event: 'FOOD' | 'ACTION';
  type: string | null;
  imageUrl: string | null;
  content: string;
  /** When it was logged, ms since the epoch. */
  time: number;
  calories: number;
  protein: number;
  fat: number;
  carbohydrates: number;
  servingSize?: number;
}

interface UserEvents {
  nextId: number;
  events: readonly StoredEvent[];
}

const KEY_PREFIX = StoredKeys.browser.standInEventsPrefix.name;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const textOrNull = (value: unknown) => value === null || typeof value === 'string';
const finite = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/** Whether a stored entry has every field an answer reads, each of its kind. */
function isStoredEvent(value: unknown): value is StoredEvent {
  return (
    isRecord(value) &&
    Number.isInteger(value.eventId) &&
    (value.event === 'FOOD' || value.event === 'ACTION') &&
    textOrNull(value.type) &&
    textOrNull(value.imageUrl) &&
    typeof value.content === 'string' &&
    finite(value.time) &&
    finite(value.calories) &&
    finite(value.protein) &&
    finite(value.fat) &&
    finite(value.carbohydrates) &&
    (value.servingSize === undefined || finite(value.servingSize))
  );
}

/** Each user's logged foods and activities, kept in browser storage so they outlive a reload. */
export class StandInEventStore {
  // The last reading of each user's stored text: a day's several loads read the same text, and
  // reading 200 events again at each would cost every load the same work.
  private readonly lastRead = new Map<string, { text: string | null; user: UserEvents }>();

  constructor(private readonly storage: Storage) {}

  list(uuid: string): readonly StoredEvent[] {
    return this.load(uuid).events;
  }

  add(uuid: string, event: Omit<StoredEvent, 'eventId'>): StoredEvent {
    const user = this.load(uuid);
    const stored = { eventId: user.nextId, ...event };
    this.save(uuid, { nextId: user.nextId + 1, events: [...user.events, stored] });
    return stored;
  }

  remove(uuid: string, eventId: number): boolean {
    const user = this.load(uuid);
    const events = user.events.filter((event) => event.eventId !== eventId);
    if (events.length === user.events.length) return false;
    this.save(uuid, { nextId: user.nextId, events });
    return true;
  }

  /** A stored text that does not read counts as no events; entries that do not read are skipped. */
  private load(uuid: string): UserEvents {
    const text = this.storage.getItem(KEY_PREFIX + uuid);
    const last = this.lastRead.get(uuid);
    if (last && last.text === text) return last.user;
    const user = this.read(text);
    this.lastRead.set(uuid, { text, user });
    return user;
  }

  private read(text: string | null): UserEvents {
    let value: unknown;
    try {
      value = JSON.parse(text ?? 'null');
    } catch {
      return { nextId: 1, events: [] };
    }
    if (!isRecord(value) || !Number.isInteger(value.nextId) || !Array.isArray(value.events)) {
      return { nextId: 1, events: [] };
    }
    const events = value.events.filter(isStoredEvent);
    if (events.length < value.events.length) {
      logger().w(
        `stand-in events: ${value.events.length - events.length} stored entries do not read, skipped`,
      );
    }
    // A new id stays above every kept one, whatever the stored counter says.
    const nextId = Math.max(value.nextId as number, ...events.map((event) => event.eventId + 1));
    return { nextId, events };
  }

  private save(uuid: string, user: UserEvents): void {
    this.storage.setItem(KEY_PREFIX + uuid, JSON.stringify(user));
  }
}

/** Events within [begin, end], newest first, in the shape of a day's event list. */
export function eventsReply(
  events: readonly StoredEvent[],
  begin: number,
  end: number,
  event: string | null,
  type: string | null,
) {
  return events
    .filter(
      (e) =>
        e.time >= begin &&
        e.time <= end &&
        (event === null || e.event === event) &&
        (type === null || e.type === type),
    )
    .sort((a, b) => b.time - a.time || b.eventId - a.eventId)
    .map((e) => ({
      eventId: e.eventId,
      event: e.event,
      type: e.type,
      imageUrl: e.imageUrl,
      content: e.content,
      day: startOfDay(e.time).getTime(),
      calories: e.calories,
      protein: e.protein,
      fat: e.fat,
      carbohydrates: e.carbohydrates,
      ...(e.servingSize !== undefined && { servingSize: e.servingSize }),
    }));
}

/** Longest range a report covers, in days. */
export const MAX_REPORT_DAYS = 1000;

/** Totals of [begin, end] and one entry per local calendar day of it; burned calories are negative. */
export function reportReply(events: readonly StoredEvent[], begin: number, end: number) {
  const inRange = events.filter((e) => e.time >= begin && e.time <= end);
  const summaryOfDay = [];
  for (let day = startOfDay(begin); day.getTime() <= end; day = addDays(day, 1)) {
    const next = addDays(day, 1).getTime();
    summaryOfDay.push({
      date: day.getTime(),
      ...totals(inRange.filter((e) => e.time >= day.getTime() && e.time < next)),
    });
  }
  return { ...totals(inRange), summaryOfDay };
}

function totals(events: readonly StoredEvent[]) {
  const sum = (pick: (e: StoredEvent) => number, kind: StoredEvent['event']) =>
    events.filter((e) => e.event === kind).reduce((total, e) => total + pick(e), 0);
  return {
    totalCaloriesIn: sum((e) => e.calories, 'FOOD'),
    totalCaloriesBurned: sum((e) => e.calories, 'ACTION'),
    totalFat: sum((e) => e.fat, 'FOOD'),
    totalProtein: sum((e) => e.protein, 'FOOD'),
    totalCarbohydrates: sum((e) => e.carbohydrates, 'FOOD'),
  };
}
