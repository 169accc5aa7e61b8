/** Loads and impressions of one ad key. */
export class ShowRateInfo {
  request = 0;
  impression = 0;
  showRate = 0;

  constructor(readonly adId: string) {}

  toString(): string {
    return `ShowRateInfo{request: ${this.request}, impression: ${this.impression}, showRate: ${this.showRate * 100}%, adId: ${this.adId}}`;
  }
}
