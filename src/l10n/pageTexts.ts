import type { Locale } from './Locale';
import { servingEntry, type CatalogueName } from './localeTable';

/**
 * The app's own texts, which the message catalogues do not hold: the page of a route that does not
 * exist or whose code could not be fetched, the page a browser shows once the app is closed (that
 * one loads without the catalogues, so its texts come with it), and the camera screen's word for a
 * camera that cannot be started or has stopped.
 */
export interface PageTexts {
  readonly pageNotFound: string;
  readonly pageNotLoaded: string;
  readonly appClosed: string;
  readonly openAgain: string;
  readonly cameraUnavailable: string;
}

const english: PageTexts = {
  pageNotFound: 'This page does not exist.',
  pageNotLoaded: 'This page could not be loaded.',
  appClosed: 'The app was closed.',
  openAgain: 'Open again',
  cameraUnavailable: 'The camera is not available.',
};

const portuguese: PageTexts = {
  pageNotFound: 'Esta página não existe.',
  pageNotLoaded: 'Não foi possível carregar esta página.',
  appClosed: 'A aplicação foi fechada.',
  openAgain: 'Abrir novamente',
  cameraUnavailable: 'A câmara não está disponível.',
};

/** By catalogue name: one set for each language the app offers. */
const byName: Readonly<Record<CatalogueName, PageTexts>> = {
  en: english,
  de: {
    pageNotFound: 'Diese Seite gibt es nicht.',
    pageNotLoaded: 'Diese Seite konnte nicht geladen werden.',
    appClosed: 'Die App wurde geschlossen.',
    openAgain: 'Wieder öffnen',
    cameraUnavailable: 'Die Kamera ist nicht verfügbar.',
  },
  es: {
    pageNotFound: 'Esta página no existe.',
    pageNotLoaded: 'No se pudo cargar esta página.',
    appClosed: 'La aplicación se cerró.',
    openAgain: 'Abrir de nuevo',
    cameraUnavailable: 'La cámara no está disponible.',
  },
  fr: {
    pageNotFound: 'Cette page n’existe pas.',
    pageNotLoaded: 'Impossible de charger cette page.',
    appClosed: 'L’application a été fermée.',
    openAgain: 'Rouvrir',
    cameraUnavailable: 'L’appareil photo n’est pas disponible.',
  },
  hi: {
    pageNotFound: 'यह पेज मौजूद नहीं है।',
    pageNotLoaded: 'यह पेज लोड नहीं हो सका।',
    appClosed: 'ऐप बंद कर दिया गया।',
    openAgain: 'फिर से खोलें',
    cameraUnavailable: 'कैमरा उपलब्ध नहीं है।',
  },
  ja: {
    pageNotFound: 'このページは存在しません。',
    pageNotLoaded: 'このページを読み込めませんでした。',
    appClosed: 'アプリを終了しました。',
    openAgain: 'もう一度開く',
    cameraUnavailable: 'カメラを利用できません。',
  },
  ko: {
    pageNotFound: '이 페이지는 존재하지 않습니다.',
    pageNotLoaded: '이 페이지를 불러올 수 없습니다.',
    appClosed: '앱이 종료되었습니다.',
    openAgain: '다시 열기',
    cameraUnavailable: '카메라를 사용할 수 없습니다.',
  },
  pt: portuguese,
  pt_BR: {
    ...portuguese,
    appClosed: 'O aplicativo foi fechado.',
    cameraUnavailable: 'A câmera não está disponível.',
  },
  ru: {
    pageNotFound: 'Такой страницы нет.',
    pageNotLoaded: 'Не удалось загрузить страницу.',
    appClosed: 'Приложение закрыто.',
    openAgain: 'Открыть снова',
    cameraUnavailable: 'Камера недоступна.',
  },
  vi: {
    pageNotFound: 'Trang này không tồn tại.',
    pageNotLoaded: 'Không thể tải trang này.',
    appClosed: 'Ứng dụng đã đóng.',
    openAgain: 'Mở lại',
    cameraUnavailable: 'Camera không khả dụng.',
  },
  zh_CN: {
    pageNotFound: '此页面不存在。',
    pageNotLoaded: '无法加载此页面。',
    appClosed: '应用已关闭。',
    openAgain: '重新打开',
    cameraUnavailable: '相机不可用。',
  },
  zh_TW: {
    pageNotFound: '此頁面不存在。',
    pageNotLoaded: '無法載入此頁面。',
    appClosed: '應用程式已關閉。',
    openAgain: '重新開啟',
    cameraUnavailable: '相機無法使用。',
  },
};

/** The fallback pages' texts in `locale`, or in the offered language that serves it. */
export function pageTexts(locale: Locale): PageTexts {
  return byName[servingEntry(locale.languageCode, locale.countryCode ?? '').catalogue];
}
