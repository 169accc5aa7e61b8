import { AssetGenImage } from './AssetGenImage';

/** The app's bundled images. */
export const Assets = {
  icon: {
    bell: new AssetGenImage('assets/icon/bell.svg'),
    emptyFood: new AssetGenImage('assets/icon/empty_food.png'),
    update: new AssetGenImage('assets/icon/update.svg'),
  },
  image: {
    logo: new AssetGenImage('assets/image/logo/logo.png'),
    phone: new AssetGenImage('assets/image/phone.png'),
    splash: new AssetGenImage('assets/image/splash.png'),
  },
  images: {
    defaultFood: new AssetGenImage('assets/images/default_food.png'),
  },
} as const;
