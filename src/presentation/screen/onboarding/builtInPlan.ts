import { DetailSubmitSurvey, SubmitSurveyModel } from '@/data/model/SubmitSurveyModel';
import { SummarySubmitSurvey } from '@/data/model/SummarySubmitSurvey';

/** The plan that stands in when the survey yields none. */
export const BUILT_IN_PLAN = new SubmitSurveyModel(
  'Survey submitted successfully',
  new SummarySubmitSurvey(1850, 120, 60, 210),
  new DetailSubmitSurvey(
    'weight_loss',
    [
      'Maintain a healthy and balanced diet to ensure a healthy body.',
      '- Eating a balanced diet, on time, and with a variety of food groups will help your body absorb nutrients more effectively, maintain stable energy levels, and support long-term health. ',
      "- In addition, listening to your body's responses, adjusting portion sizes accordingly, and combining this with a healthy lifestyle will contribute to forming sustainable eating habits over time.",
    ].join('\n'),
    'Use the app to track your meals and workouts daily.',
  ),
);
