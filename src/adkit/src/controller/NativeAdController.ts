/** The loader of one native ad. Screens only read its key and hand it to a slot. */
export interface NativeAdController {
  /** Identifies the controller: a view keyed by it is a new view for a new controller. */
  readonly key: string;
}
