/** A stored profile with the built-in plan (1850 kcal, 120 g protein, 60 g fat, 210 g carbohydrates) and no streak yet. */
export const PROFILE_FIXTURE = {
  name: null,
  gender: 'Male',
  old: 30,
  tall: 170.0,
  currentWeight: 65.5,
  goalWeight: 60.0,
  activityLevel: null,
  dateOfBirth: null,
  summary: { calories: 1850, protein: 120, fat: 60, carbohydrates: 210 },
  taget: 'maintain',
  dateList: [],
};
