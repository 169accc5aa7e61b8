import { clock } from '../../core/time/Clock';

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
  static fromMap(map: Record<string, unknown>): ApiTokenInfo {
    const token = map.token ?? '';
    if (typeof token !== 'string') throw new TypeError('token is not a text');
    const expire = map.tokenExpire;
    if (typeof expire !== 'number' || !Number.isInteger(expire) || Math.abs(expire) > MAX_INSTANT) {
      throw new TypeError('tokenExpire is not an instant in milliseconds');
    }
    return new ApiTokenInfo(token, expire);
  }

  static fromJson(text: string): ApiTokenInfo {
    const decoded: unknown = JSON.parse(text);
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new TypeError('token record is not an object');
    }
    return ApiTokenInfo.fromMap(decoded as Record<string, unknown>);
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
