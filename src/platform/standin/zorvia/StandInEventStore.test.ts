/*
 * Checks that the event store drops unreadable stored entries one by one, keeps the valid ones,
 * and still gives new entries an unused id.
 */
import { eventsReply, reportReply, StandInEventStore, type StoredEvent } from './StandInEventStore';

const meal: StoredEvent = {
  eventId: 7,
  event: 'FOOD',
  type: 'LUNCH',
  imageUrl: null,
  content: 'Beef Pho',
  time: 1_700_000_000_000,
  calories: 450,
  protein: 30,
  fat: 10,
  carbohydrates: 58,
};
/**
 * Must equal the store's key prefix plus the user id, or the store would find nothing to read.
 */
const KEY = 'standin.zorvia.events.user-1';

beforeEach(() => localStorage.clear());

describe('StandInEventStore over stored entries that do not read', () => {
  it.each([
    ['the junk of a damaged list', [null, 5, 'x']],
    [
      'entries missing a field or of the wrong kind',
      [{ ...meal, time: 'noon' }, { eventId: 8 }, { ...meal, event: 'SNACK' }],
    ],
  ])('skips %s and keeps the rest', (_, junk) => {
    // The counter of 3 is behind the kept id 7, so the next id is max(3, 7 + 1) = 8.
    localStorage.setItem(KEY, JSON.stringify({ nextId: 3, events: [...junk, meal] }));
    const store = new StandInEventStore(localStorage);
    const events = store.list('user-1');
    expect(events).toEqual([meal]);
    expect(eventsReply(events, 0, Infinity, null, null).map((e) => e.eventId)).toEqual([7]);
    // Both range ends are inclusive, so a range of a single instant still counts the meal.
    expect(reportReply(events, meal.time, meal.time).totalCaloriesIn).toBe(450);
    // A new entry takes an id of its own, above the kept one, though the stored counter was behind.
    const { eventId: _id, ...rice } = { ...meal, content: 'Rice' };
    // add() spreads the given fields over the new id, so rice must not carry an eventId.
    expect(store.add('user-1', rice).eventId).toBe(8);
    expect(store.list('user-1').map((e) => e.content)).toEqual(['Beef Pho', 'Rice']);
  });
});
