import { logger } from '../../core/logger/MyLogger';
import { clock } from '../../core/time/Clock';

export type Permission = 'notification';

export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

/** Granted and limited both let the app go ahead. */
export function isAllowed(status: PermissionStatus): boolean {
  return status === 'granted' || status === 'limited';
}

/** The platform's permission service. */
export interface PermissionService {
  /** The current status, without asking the user. */
  status(permission: Permission): Promise<PermissionStatus>;
  /** Asks the user (the platform may skip its prompt) and gives the resulting status. */
  request(permission: Permission): Promise<PermissionStatus>;
  isPermanentlyDenied(permission: Permission): Promise<boolean>;
}

/** The part of the browser's Notification API that the permission service reads. */
export interface NotificationApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

export type PermissionCall = { method: keyof PermissionService; permission: Permission };

/** A browser prompt does not hold the page, so a request takes the state it finds after this wait. */
const PROMPT_WAIT_MS = 3000;

/**
 * The browser's permissions: the notification permission is the Notification API's. A denial is
 * final in a browser (it never prompts again), so it reads as permanently denied; a browser without
 * the API reads as restricted. Every call is recorded.
 */
export class BrowserPermissionService implements PermissionService {
  readonly calls: PermissionCall[] = [];

  constructor(private readonly api: NotificationApi | null = browserNotificationApi()) {}

  async status(permission: Permission): Promise<PermissionStatus> {
    this.calls.push({ method: 'status', permission });
    return this.current();
  }

  async request(permission: Permission): Promise<PermissionStatus> {
    this.calls.push({ method: 'request', permission });
    const api = this.api;
    if (api === null || api.permission !== 'default') return this.current();
    let timer: { cancel(): void } | undefined;
    const waited = new Promise<void>((resolve) => (timer = clock().setTimeout(resolve, PROMPT_WAIT_MS)));
    try {
      await Promise.race([api.requestPermission(), waited]);
    } catch (error) {
      logger().w('notification permission prompt failed', error);
    } finally {
      timer?.cancel();
    }
    return this.current();
  }

  async isPermanentlyDenied(permission: Permission): Promise<boolean> {
    this.calls.push({ method: 'isPermanentlyDenied', permission });
    return this.current() === 'permanentlyDenied';
  }

  private current(): PermissionStatus {
    switch (this.api?.permission) {
      case undefined:
        return 'restricted';
      case 'granted':
        return 'granted';
      case 'denied':
        return 'permanentlyDenied';
      default:
        return 'denied';
    }
  }
}

function browserNotificationApi(): NotificationApi | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

let current: PermissionService | undefined;

export function permissionService(): PermissionService {
  return (current ??= new BrowserPermissionService());
}

export function setPermissionService(next: PermissionService): void {
  current = next;
}
