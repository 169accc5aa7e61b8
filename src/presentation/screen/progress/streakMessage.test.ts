/*
 * Checks the headline at both edges of each range, such as 2 and 7 or 15 and 21, against the
 * English texts. Zero days match no range and share the headline of 8 to 14.
 */
import { messages_en } from '@/generated/intl/messages_en';
import type { S } from '@/generated/l10n/S';
import { streakMessage } from './streakMessage';

const s = messages_en.messages as unknown as S;

describe('streakMessage', () => {
  it.each([
    [0, 'Congratulations!'],
    [1, 'Get Start'],
    [2, 'Keep it up!'],
    [7, 'Keep it up!'],
    [8, 'Congratulations!'],
    [14, 'Congratulations!'],
    [15, 'Great job!'],
    [21, 'Great job!'],
    [22, 'Amazing consistency!'],
    [365, 'Amazing consistency!'],
  ])('%i days: %s', (days, message) => {
    expect(streakMessage(days, s)).toBe(message);
  });
});
