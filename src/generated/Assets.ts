import { AssetGenImage } from './AssetGenImage';

/** The app's bundled images. */
export const Assets = {
  icon: {
    emptyFood: new AssetGenImage('assets/icon/empty_food.png'),
  },
  images: {
    defaultFood: new AssetGenImage('assets/images/default_food.png'),
  },
} as const;
