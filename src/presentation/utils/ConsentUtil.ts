import { adCallLog } from '../../module/admob/adCallLog';

/** The ad network's consent flow, run by the splash before ads are set up. */
export class ConsentUtil {
  private static _instance: ConsentUtil | undefined;

  static get instance(): ConsentUtil {
    return (ConsentUtil._instance ??= new ConsentUtil());
  }

  /** Completes when the flow is over, whatever its outcome. Nothing to ask yet: completes at once. */
  async checkAndShowConsent(): Promise<void> {
    await adCallLog.pass('ConsentUtil.checkAndShowConsent', '');
  }

  private constructor() {}
}
