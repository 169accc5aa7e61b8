import { JsonReader } from '@/core/json/JsonReader';
import { SummarySubmitSurvey } from '@/data/model/SummarySubmitSurvey';
import type { TextKeyedMap } from '@/core/json/TextKeyedMap';
import { DateFormatHelper } from '@/core/time/DateFormatHelper';
import type { BodyTexts } from '@/zorvia_plugin/ZorviaClient';
import { realText } from './realText';

export interface OnboardingUserInfoFields {
  name?: string | null;
  gender?: string | null;
  /** Years. */
  old?: number | null;
  /** Centimetres. */
  tall?: number | null;
  /** Kilograms. */
  currentWeight?: number | null;
  goalWeight?: number | null;
  activityLevel?: string | null;
  /** Day/month/year as typed. */
  dateOfBirth?: string | null;
  /** The plan's daily targets. */
  summary?: SummarySubmitSurvey | null;
  /** The direction of the weight goal. */
  taget?: string;
  /** The logging streak: instants of the logs that extended it, oldest first. */
  dateList?: readonly Date[];
}

/** The fields `copyWith` may replace; the name and the activity level are never changed through it. */
export type OnboardingUserInfoChanges = Omit<OnboardingUserInfoFields, 'name' | 'activityLevel'>;

/** The user profile, stored as JSON text. */
export class OnboardingUserInfo {
  readonly name: string | null;
  readonly gender: string | null;
  readonly old: number | null;
  readonly tall: number | null;
  readonly currentWeight: number | null;
  readonly goalWeight: number | null;
  readonly activityLevel: string | null;
  readonly dateOfBirth: string | null;
  readonly summary: SummarySubmitSurvey | null;
  readonly taget: string;
  readonly dateList: readonly Date[];

  constructor(fields: OnboardingUserInfoFields = {}) {
    this.name = fields.name ?? null;
    this.gender = fields.gender ?? null;
    this.old = fields.old ?? null;
    this.tall = fields.tall ?? null;
    this.currentWeight = fields.currentWeight ?? null;
    this.goalWeight = fields.goalWeight ?? null;
    this.activityLevel = fields.activityLevel ?? null;
    this.dateOfBirth = fields.dateOfBirth ?? null;
    this.summary = fields.summary ?? null;
    this.taget = fields.taget ?? 'maintain';
    this.dateList = (fields.dateList ?? []).map((date) => new Date(date.getTime()));
  }

  /** Reads the stored form; any member of the wrong kind, or a date that does not read, fails. */
  static fromJson(json: TextKeyedMap): OnboardingUserInfo {
    const read = new JsonReader(json);
    return new OnboardingUserInfo({
      name: read.optionalText('name'),
      gender: read.optionalText('gender'),
      old: read.optionalInt('old'),
      tall: read.optionalReal('tall'),
      currentWeight: read.optionalReal('currentWeight'),
      goalWeight: read.optionalReal('goalWeight'),
      activityLevel: read.optionalText('activityLevel'),
      dateOfBirth: read.optionalText('dateOfBirth'),
      summary: read.nested('summary', SummarySubmitSurvey.fromJson),
      taget: read.optionalText('taget') ?? undefined,
      dateList: readDateList(json.dateList),
    });
  }

  /** The stored JSON text: all eleven members in order, nothing as null, reals with a fractional part. */
  toJson(): string {
    const members: [string, string][] = [
      ['name', JSON.stringify(this.name)],
      ['gender', JSON.stringify(this.gender)],
      ['old', JSON.stringify(this.old)],
      ['tall', realJson(this.tall)],
      ['currentWeight', realJson(this.currentWeight)],
      ['goalWeight', realJson(this.goalWeight)],
      ['activityLevel', JSON.stringify(this.activityLevel)],
      ['dateOfBirth', JSON.stringify(this.dateOfBirth)],
      ['summary', JSON.stringify(this.summary?.toJson() ?? null)],
      ['taget', JSON.stringify(this.taget)],
      ['dateList', JSON.stringify(this.dateList.map((date) => DateFormatHelper.formatLocalDateTime(date)))],
    ];
    return `{${members.map(([key, value]) => `${JSON.stringify(key)}:${value}`).join(',')}}`;
  }

  /** Replaces the given fields; an absent or null value keeps the old one. */
  copyWith(changes: OnboardingUserInfoChanges): OnboardingUserInfo {
    return new OnboardingUserInfo({
      name: this.name,
      gender: changes.gender ?? this.gender,
      old: changes.old ?? this.old,
      tall: changes.tall ?? this.tall,
      currentWeight: changes.currentWeight ?? this.currentWeight,
      goalWeight: changes.goalWeight ?? this.goalWeight,
      activityLevel: this.activityLevel,
      dateOfBirth: changes.dateOfBirth ?? this.dateOfBirth,
      summary: changes.summary ?? this.summary,
      taget: changes.taget ?? this.taget,
      dateList: changes.dateList ?? this.dateList,
    });
  }

  /** Age, gender, height and weight as the AI service takes them in texts: reals as 170.0, nothing as "null". */
  bodyTexts(): BodyTexts {
    return {
      age: this.old === null ? 'null' : String(this.old),
      gender: this.gender ?? 'null',
      height: this.tall === null ? 'null' : realText(this.tall),
      weight: this.currentWeight === null ? 'null' : realText(this.currentWeight),
    };
  }
}

function readDateList(value: unknown): Date[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError('dateList is not a list');
  return value.map((entry: unknown) => {
    const date = typeof entry === 'string' ? DateFormatHelper.parseLocalDateTime(entry) : null;
    if (date === null) throw new TypeError('dateList holds a value that is no local date-time');
    return date;
  });
}

function realJson(value: number | null): string {
  return value === null || !Number.isFinite(value) ? 'null' : realText(value);
}
