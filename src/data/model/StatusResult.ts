/*
 * Splits a reply map into its status and its payload, either of which is null when absent. Maps
 * pass through `copyTopLevel` first; any other payload reaches `fromData` as it is.
 */
import { copyTopLevel, isChannelMap, type TextKeyedMap } from '@/core/json/TextKeyedMap';
import { ZorviaStatus } from './ZorviaStatus';

/** The reply envelope: the service's status and the call's payload. */
export class StatusResult<T> {
  constructor(
    readonly status: ZorviaStatus | null,
    readonly data: T | null,
  ) {}

  /** A call succeeded only when its status code is 200. */
  get isSuccess(): boolean {
    return this.status?.code === 200;
  }

  static fromJson<T>(json: TextKeyedMap, fromData: (data: unknown) => T): StatusResult<T> {
    const rawStatus = json.status;
    let status: ZorviaStatus | null = null;
    if (rawStatus !== undefined && rawStatus !== null) {
      if (!isChannelMap(rawStatus)) throw new TypeError('status is not a map');
      status = ZorviaStatus.fromJson(copyTopLevel(rawStatus));
    }
    const rawData = json.data;
    // `fromData` runs whatever the status code says, so a refusal carrying malformed data throws
    // as well. Null data never reaches it.
    const data =
      rawData === undefined || rawData === null
        ? null
        : fromData(isChannelMap(rawData) ? copyTopLevel(rawData) : rawData);
    return new StatusResult(status, data);
  }
}
