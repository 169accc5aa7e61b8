// The ads stand-ins fill nowhere, as on the roads, so no ad covers the screen being measured.
export function noAdFill() {
  globalThis.adsSdkStandInSwitches = { noFillAnywhere: true };
}
