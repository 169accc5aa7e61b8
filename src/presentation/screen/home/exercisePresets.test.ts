/*
 * Checks how typed durations become minutes, how a preset's name becomes its type key, and how
 * names are labelled.
 */
import { S } from '@/generated/l10n/S';
import { durationMinutes, exerciseLabel, exerciseTypeKey } from './exercisePresets';

describe('the exercise presets', () => {
  it.each([
    ['', '', 0],
    ['0', '00', 0],
    ['', '45', 45],
    ['1', '90', 150],
    ['99', '99', 6039],
    ['1a', '', null],
    ['', '-9', null],
    ['+5', '', null],
    [' 1', '', null],
  ])('reads %j hours and %j minutes as %j minutes', (hours, minutes, total) => {
    // Minutes above 59 are accepted and simply added, so 1 hour and 90 minutes give 60 + 90 = 150.
    expect(durationMinutes(hours, minutes)).toBe(total);
  });

  it.each([
    ['Walking', 'WALKING'],
    ['Climb stairs', 'CLIMB_STAIRS'],
    ['Yoga', 'YOGA'],
  ])('sends %j as the type %j', (name, key) => {
    expect(exerciseTypeKey(name)).toBe(key);
  });

  it('labels a preset in the current language and leaves any other name as it is', () => {
    expect(exerciseLabel(S.current, 'Climb stairs')).toBe('Climb stairs');
    // Rowing is not among the presets, so the lookup finds nothing and the name itself comes back.
    expect(exerciseLabel(S.current, 'Rowing')).toBe('Rowing');
  });
});
