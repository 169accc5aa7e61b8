/*
 * Reads, writes and prints the intro variant and two permission switches. The variant travels as
 * its index, which `IntroTypeConverter` turns into the enum and back.
 */
import { JsonReader } from '@/core/json/JsonReader';
import { type TextKeyedMap } from '@/core/json/TextKeyedMap';
import { IntroType, IntroTypeConverter, introTypeText } from './IntroType';

/** How the intro looks, and two permission switches carried for the configuration. */
export interface ScreenFlow {
  readonly introType: IntroType;
  readonly enableFirstPermission: boolean;
  readonly enableInAppPermission: boolean;
}

export const ScreenFlow = {
  fromJson(json: TextKeyedMap, path = 'screen_flow'): ScreenFlow {
    const read = new JsonReader(json, path);
    // A missing index must be told apart before `int` applies its default, because 0 is itself a
    // variant: `{}` has to give `nativeFullSwipe` (1), not `nativeFullAndBottomSwipe` (0). An
    // explicit null counts as missing too. An index out of range, as 7, is left to the converter.
    const index = read.value('intro_type') === undefined ? null : read.int('intro_type', 0);
    return {
      introType: index === null ? IntroType.nativeFullSwipe : IntroTypeConverter.fromJson(index),
      enableFirstPermission: read.bool('enable_first_permission', true),
      enableInAppPermission: read.bool('enable_in_app_permission', true),
    };
  },

  toJson(flow: ScreenFlow) {
    return {
      intro_type: IntroTypeConverter.toJson(flow.introType),
      enable_first_permission: flow.enableFirstPermission,
      enable_in_app_permission: flow.enableInAppPermission,
    };
  },

  toText(flow: ScreenFlow): string {
    return (
      `ScreenFlow(introType: ${introTypeText(flow.introType)}, ` +
      `enableFirstPermission: ${flow.enableFirstPermission}, enableInAppPermission: ${flow.enableInAppPermission})`
    );
  },
};
