import { AppSettings } from '@/settings/AppSettings';
import { registerReset } from '@/core/state/resetRegistry';

/** The installed package as the platform reports it. */
export interface InstalledApp {
  readonly packageName: string;
  readonly appName: string;
  readonly version: string;
}

/** What the store's listing of the app says. */
export interface StoreListing {
  readonly version: string;
  /** The address of the app's page in the store. */
  readonly listingLink: string;
  /** Installed versions below it must update; null when the listing names none. */
  readonly minAppVersion: string | null;
}

/** The app store as the update check sees it. */
export interface AppStore {
  installedApp(): Promise<InstalledApp>;
  /** Null when the store has no answer (no listing, no network). */
  lookUpListing(packageName: string): Promise<StoreListing | null>;
  /** Opens the listing; false when it cannot be opened. */
  openListing(link: string): Promise<boolean>;
}

export type AppStoreCall =
  | { method: 'installedApp' }
  | { method: 'lookUpListing'; packageName: string }
  | { method: 'openListing'; link: string };

/**
 * The browser has no store. The installed version is the build's; the store's listing is the one
 * configured (by default none, so no update is ever offered) or the one a test gives. Opening the
 * listing opens its page in a new tab, for http and https links only. Every call is recorded.
 */
export class BrowserAppStore implements AppStore {
  readonly calls: AppStoreCall[] = [];

  constructor(
    private readonly listing: StoreListing | null = configuredListing(),
    private readonly installed: InstalledApp = {
      packageName: AppSettings.packageName,
      appName: 'Tallyfare',
      version: AppSettings.appVersion,
    },
    private readonly open: (url: string) => boolean = openInNewTab,
  ) {}

  async installedApp(): Promise<InstalledApp> {
    this.calls.push({ method: 'installedApp' });
    return this.installed;
  }

  async lookUpListing(packageName: string): Promise<StoreListing | null> {
    this.calls.push({ method: 'lookUpListing', packageName });
    return this.listing;
  }

  async openListing(link: string): Promise<boolean> {
    this.calls.push({ method: 'openListing', link });
    return isWebLink(link) && this.open(link);
  }
}

function configuredListing(): StoreListing | null {
  if (AppSettings.storeVersion === '') return null;
  return {
    version: AppSettings.storeVersion,
    listingLink: AppSettings.storeListingLink,
    minAppVersion: AppSettings.storeMinAppVersion === '' ? null : AppSettings.storeMinAppVersion,
  };
}

function isWebLink(link: string): boolean {
  try {
    const { protocol } = new URL(link);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

function openInNewTab(url: string): boolean {
  const opened = window.open(url, '_blank');
  if (opened === null) return false;
  opened.opener = null;
  return true;
}

let current: AppStore | undefined;
if (import.meta.env.MODE === 'test') registerReset(() => (current = undefined));

export function appStore(): AppStore {
  return (current ??= new BrowserAppStore());
}

export function setAppStore(next: AppStore): void {
  current = next;
}
