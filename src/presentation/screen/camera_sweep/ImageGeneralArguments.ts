import type { FoodDetectModel } from '@/data/model/FoodDetectModel';
import type { PictureFile } from '@/zorvia_plugin/ZorviaClient';

/** What the review page of one recognised photo is opened with. */
export interface ImageGeneralArguments {
  readonly photo: Uint8Array;
  readonly result: FoodDetectModel;
  /** The meal-type key the photo is logged under. */
  readonly mealType: string;
  /** True for a scan from the tab shell, false for one from a meal log. */
  readonly isFromHomeScan: boolean;
  readonly file: PictureFile;
}
