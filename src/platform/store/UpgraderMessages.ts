/** The texts of the update dialog in one language. */
export interface UpgraderMessages {
  /**
   * Shown as it stands: the checker's messages() fills placeholders in the body alone, so one
   * placed in the title, prompt or a button text would reach the user unfilled.
   */
  readonly title: string;
  /** With "{{appName}}", "{{currentAppStoreVersion}}" and "{{currentInstalledVersion}}" to fill in. */
  readonly body: string;
  readonly prompt: string;
  readonly buttonTitleUpdate: string;
  readonly buttonTitleLater: string;
}

/**
 * Kept apart from the table because it serves twice, as the "en" entry and as the fallback for
 * languages without one.
 */
const english: UpgraderMessages = {
  title: 'Update App?',
  body: 'A new version of {{appName}} is available! Version {{currentAppStoreVersion}} is now available-you have {{currentInstalledVersion}}.',
  prompt: 'Would you like to update it now?',
  buttonTitleUpdate: 'UPDATE NOW',
  buttonTitleLater: 'LATER',
};

/**
 * Keys must be lower case, since the lookup lower-cases the code it is given. Every entry has to
 * supply all five texts: the fallback replaces a whole language, not a single missing text. A body
 * may put its placeholders in whatever order its grammar needs, as Hindi, Japanese and Chinese do
 * by naming the installed version before the store's, but their spelling must match fillBody
 * exactly.
 */
const byLanguage: Readonly<Record<string, UpgraderMessages>> = {
  en: english,
  es: {
    title: '¿Actualizar la aplicación?',
    body: '¡Una nueva versión de {{appName}} está disponible! La versión {{currentAppStoreVersion}} ya está disponible-usted tiene {{currentInstalledVersion}}.',
    prompt: '¿Le gustaría actualizar ahora?',
    buttonTitleUpdate: 'ACTUALIZAR',
    buttonTitleLater: 'MÁS TARDE',
  },
  fr: {
    title: "Mettre à jour l'application ?",
    body: 'Une nouvelle version de {{appName}} est disponible ! La version {{currentAppStoreVersion}} est maintenant disponible, vous avez la version {{currentInstalledVersion}}.',
    prompt: 'Voulez-vous mettre à jour maintenant ?',
    buttonTitleUpdate: 'MAINTENANT',
    buttonTitleLater: 'PLUS TARD',
  },
  de: {
    title: 'App aktualisieren?',
    body: 'Eine neue Version von {{appName}} ist verfügbar! Die Version {{currentAppStoreVersion}} ist verfügbar, installiert ist die Version {{currentInstalledVersion}}.',
    prompt: 'Möchtest du jetzt aktualisieren?',
    buttonTitleUpdate: 'AKTUALISIEREN',
    buttonTitleLater: 'SPÄTER',
  },
  hi: {
    title: 'ऐप का नया संस्करण स्थापित करें?',
    body: '{{appName}} का एक नया संस्करण उपलब्ध है। आपके पास संस्करण {{currentInstalledVersion}} है, लेकिन अब {{currentAppStoreVersion}} उपलब्ध है।',
    prompt: 'क्या आप इसे अभी नया संस्करण स्थापित करना चाहेंगे?',
    buttonTitleUpdate: 'अभी नया संस्करण स्थापित करें',
    buttonTitleLater: 'बाद में करें',
  },
  ja: {
    title: 'アプリのアップデート',
    body: '現在のバージョンは、{{currentInstalledVersion}}です。{{appName}}の最新バージョン({{currentAppStoreVersion}})があります。',
    prompt: '今すぐアップデートしますか?',
    buttonTitleUpdate: 'アップデート',
    buttonTitleLater: '後で通知',
  },
  ko: {
    title: '앱을 업데이트하시겠습니까?',
    body: '{{appName}}이 새 버전으로 업데이트되었습니다! 최신 버전 {{currentAppStoreVersion}}으로 업그레이드 가능합니다 - 현재 버전 {{currentInstalledVersion}}.',
    prompt: '지금 업데이트를 시작하시겠습니까?',
    buttonTitleUpdate: '지금 업데이트',
    buttonTitleLater: '나중에',
  },
  pt: {
    title: 'Atualizar aplicação?',
    body: 'Há uma nova versão do {{appName}} disponível! A versão {{currentAppStoreVersion}} já está disponível, você tem a {{currentInstalledVersion}}.',
    prompt: 'Você quer atualizar agora?',
    buttonTitleUpdate: 'ATUALIZAR',
    buttonTitleLater: 'MAIS TARDE',
  },
  ru: {
    title: 'Обновить?',
    body: 'Доступна новая версия приложения {{appName}}! Новая версия: {{currentAppStoreVersion}}, текущая версия: {{currentInstalledVersion}}.',
    prompt: 'Хотите обновить сейчас?',
    buttonTitleUpdate: 'ОБНОВИТЬ',
    buttonTitleLater: 'ПОЗЖЕ',
  },
  vi: {
    title: 'Cập nhật ứng dụng?',
    body: 'Đã có phiên bản mới của {{appName}}. Phiên bản {{currentAppStoreVersion}} đã sẵn sàng, bạn đang dùng {{currentInstalledVersion}}.',
    prompt: 'Bạn có muốn cập nhật ứng dụng?',
    buttonTitleUpdate: 'CẬP NHẬT',
    buttonTitleLater: 'ĐỂ SAU',
  },
  zh: {
    title: '更新应用程序？',
    body: '{{appName}}有新的版本！您拥有{{currentInstalledVersion}}的版本可更新到{{currentAppStoreVersion}}的版本。',
    prompt: '您现在要更新应用程序吗？',
    buttonTitleUpdate: '更新',
    buttonTitleLater: '以后',
  },
};

/** The texts for a language code; English where the language has none. */
export function upgraderMessages(languageCode: string): UpgraderMessages {
  // The whole code must match after lower-casing: "DE" finds German, while "pt-BR" becomes
  // "pt-br", has no key and gives English rather than Portuguese. A caller with a regional tag has
  // to pass the language part alone.
  return byLanguage[languageCode.toLowerCase()] ?? english;
}

/** The body with the app's name and both versions filled in (each empty when unknown). */
export function fillBody(
  body: string,
  values: { appName: string; storeVersion: string; installedVersion: string },
): string {
  // Each placeholder is replaced wherever it occurs, and one the text lacks is simply passed over.
  // With Tallyfare, 2.0.0 and 1.0.0 the English body ends "Version 2.0.0 is now available-you have
  // 1.0.0." An empty value removes only the placeholder, so before the store has answered the
  // sentence keeps its words with gaps where the name and versions belong.
  return body
    .replaceAll('{{appName}}', values.appName)
    .replaceAll('{{currentAppStoreVersion}}', values.storeVersion)
    .replaceAll('{{currentInstalledVersion}}', values.installedVersion);
}
