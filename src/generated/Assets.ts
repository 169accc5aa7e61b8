import { AssetGenImage } from './AssetGenImage';

/** The app's bundled images. */
export const Assets = {
  icon: {
    bell: new AssetGenImage('assets/icon/bell.svg'),
    bread: new AssetGenImage('assets/icon/bread.svg'),
    btnCamera: new AssetGenImage('assets/icon/btn_camera.svg'),
    butter: new AssetGenImage('assets/icon/butter.svg'),
    egg: new AssetGenImage('assets/icon/egg.svg'),
    emptyFood: new AssetGenImage('assets/icon/empty_food.png'),
    fire: new AssetGenImage('assets/icon/fire.svg'),
    home: new AssetGenImage('assets/icon/home.svg'),
    icCheck: new AssetGenImage('assets/icon/ic_check.svg'),
    icUnable: new AssetGenImage('assets/icon/ic_unable.svg'),
    icWarning: new AssetGenImage('assets/icon/ic_warning.svg'),
    homeNotSelect: new AssetGenImage('assets/icon/home_not_select.svg'),
    progress: new AssetGenImage('assets/icon/progress.svg'),
    progressNotSelect: new AssetGenImage('assets/icon/progress_not_select.svg'),
    recipes: new AssetGenImage('assets/icon/recipes.svg'),
    recipesNotSelect: new AssetGenImage('assets/icon/recipes_not_select.svg'),
    scan: new AssetGenImage('assets/icon/scan.svg'),
    setting: new AssetGenImage('assets/icon/setting.svg'),
    settingNotSelect: new AssetGenImage('assets/icon/setting_not_select.svg'),
    rates: {
      /** The face of a rating of one to five stars. */
      emotion: (stars: number) => new AssetGenImage(`assets/icon/rates/emotion${stars}.png`),
      emptyStar: new AssetGenImage('assets/icon/rates/empty_star.svg'),
      fullStar: new AssetGenImage('assets/icon/rates/full_star.svg'),
    },
    update: new AssetGenImage('assets/icon/update.svg'),
    vegetable: new AssetGenImage('assets/icon/vegetable.svg'),
  },
  image: {
    logo: new AssetGenImage('assets/image/logo/logo.png'),
    phone: new AssetGenImage('assets/image/phone.png'),
    pinkHeart: new AssetGenImage('assets/image/pink_heart.webp'),
    splash: new AssetGenImage('assets/image/splash.png'),
    topImage: new AssetGenImage('assets/image/top_image.png'),
  },
  images: {
    defaultFood: new AssetGenImage('assets/images/default_food.png'),
  },
} as const;
