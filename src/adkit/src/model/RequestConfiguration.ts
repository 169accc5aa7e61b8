/** The ad SDK's request configuration. */
export interface RequestConfiguration {
  readonly testDeviceIds: readonly string[];
}
