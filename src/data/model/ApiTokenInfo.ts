import { JsonReader, ValueFormatError } from '@/core/json/JsonReader';
import type { TextKeyedMap } from '@/core/json/TextKeyedMap';
import { clock } from '@/core/time/Clock';

/** Largest instant a date can hold, in ms either side of the epoch. */
const MAX_INSTANT = 8.64e15;
const EXPIRY_MARGIN_MS = 10_000;

/** An access token and the instant it expires. */
export class ApiTokenInfo {
  constructor(
    readonly token: string,
    /** Expiry, ms since the epoch. */
    readonly tokenExpire: number,
  ) {}

  /** Reads the stored map; fails on a token that is not text or an expiry that is not a whole ms instant. */
  static fromMap(map: TextKeyedMap): ApiTokenInfo {
    return ApiTokenInfo.read(new JsonReader(map));
  }

  static fromJson(text: string): ApiTokenInfo {
    return ApiTokenInfo.read(JsonReader.of(JSON.parse(text), 'token record'));
  }

  private static read(read: JsonReader): ApiTokenInfo {
    const token = read.text('token', '');
    const expire = read.wholeNumber('tokenExpire');
    if (Math.abs(expire) > MAX_INSTANT)
      throw new ValueFormatError('tokenExpire is not an instant in milliseconds');
    return new ApiTokenInfo(token, expire);
  }

  toMap(): { token: string; tokenExpire: number } {
    return { token: this.token, tokenExpire: Math.floor(this.tokenExpire) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Treated as expired ten seconds early, so a token never runs out mid-call. */
  get isExpired(): boolean {
    return clock().now() > this.tokenExpire - EXPIRY_MARGIN_MS;
  }
}
