import { CommonNativeAd, topLine } from '@/module/admob/widget/CommonNativeAd';
import { AppColor } from '@/presentation/utils/AppColor';
import { RemoteConfigManager } from '@/module/remote_config/RemoteConfigManager';

/** The small native slot under the meal log and the food detail: one slot, one key. */
export function MealBottomNativeAd() {
  return (
    <CommonNativeAd
      unit={RemoteConfigManager.instance.adUnitsConfig.nativeNoMedia}
      factoryId="smallNativeAd"
      height={61}
      border={topLine(AppColor.grey)}
      alwaysFramed
      adKey="native_no_media_user_add"
    />
  );
}
