/** Holds the app, ad and attribution configuration, loaded once before the first frame. */
export class RemoteConfigManager {
  private static _instance: RemoteConfigManager | undefined;

  static get instance(): RemoteConfigManager {
    return (RemoteConfigManager._instance ??= new RemoteConfigManager());
  }

  async initConfig(): Promise<void> {}
}
