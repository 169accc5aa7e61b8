import { clock } from '../../../core/time/Clock';
import { AdStatus } from '../enums/AdStatus';
import { AdType } from '../enums/AdType';

let lastKey = 0;

/** The creation time in microseconds, one more than the last when two come in the same microsecond. */
function newKey(): string {
  lastKey = Math.max(Math.floor(clock().now() * 1000), lastKey + 1);
  return String(lastKey);
}

export interface NativeAdControllerOptions {
  adKey?: string | null;
  reloadOnClicked?: boolean | null;
}

/**
 * The loader of one native ad. Screens only read its key and hand it to a slot. No ad network is
 * reached yet: a controller is made with its unit and placement and stays without an ad.
 */
export class NativeAdController {
  readonly type = AdType.native;
  /** Identifies the controller: a view keyed by it is a new view for a new controller. */
  readonly key = newKey();
  readonly adKey: string | null;
  readonly reloadOnClicked: boolean | null;
  status = AdStatus.init;

  constructor(
    readonly id: string,
    readonly id2: string,
    readonly factoryId: string,
    readonly id2RequestPercentage: number,
    { adKey = null, reloadOnClicked = null }: NativeAdControllerOptions = {},
  ) {
    this.adKey = adKey;
    this.reloadOnClicked = reloadOnClicked;
  }

  /** Loads an ad. Nothing to load from yet: completes at once. */
  async load(): Promise<void> {}

  /** Releases the ad and the controller. */
  async dispose(): Promise<void> {}
}
