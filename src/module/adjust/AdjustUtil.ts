export type FullAdsCallback = (
  isFullAds: boolean,
  network: string | null,
  fromCache: boolean,
  fromLib: boolean,
  fromApi: boolean,
) => void;

/** The attribution bridge. */
export class AdjustUtil {
  private static _instance: AdjustUtil | undefined;

  static get instance(): AdjustUtil {
    return (AdjustUtil._instance ??= new AdjustUtil());
  }

  async initialize(_options: { environment: string; onFullAds: FullAdsCallback }): Promise<void> {}
}
