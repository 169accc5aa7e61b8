import { logger } from '@/core/logger/MyLogger';
import { clock } from '@/core/time/Clock';
import { registerTestHook, testHooksEnabled } from '../standin/testHooks';
import { registerReset } from '@/core/state/resetRegistry';

export type Permission = 'notification' | 'camera' | 'microphone';

/** The permissions a capture device needs. */
export type MediaPermission = Extract<Permission, 'camera' | 'microphone'>;

export type PermissionStatus =
  'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted' | 'provisional';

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

/** The parts of the browser that the camera and microphone permissions read and ask. */
export interface MediaPermissionApi {
  /** The Permissions API's state of `name`; fails where the browser does not know the name. */
  query(name: MediaPermission): Promise<PermissionState>;
  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
}

export type PermissionCall = { method: keyof PermissionService; permission: Permission };

/** Test switches, preset before the start as `globalThis.permissionsStandInSwitches`. */
export interface PermissionSwitches {
  /** The status every read gives, in place of the browser's. */
  status: Partial<Record<Permission, PermissionStatus>>;
  /** What a request answers, in place of asking the browser; later reads give it too. */
  requestAnswer: Partial<Record<Permission, PermissionStatus>>;
}

declare global {
  var permissionsStandInSwitches: Partial<PermissionSwitches> | undefined;
}

function presetSwitches(): PermissionSwitches {
  const preset = testHooksEnabled ? globalThis.permissionsStandInSwitches : undefined;
  return { status: { ...preset?.status }, requestAnswer: { ...preset?.requestAnswer } };
}

/** A browser prompt does not hold the page, so a request takes the state it finds after this wait. */
const PROMPT_WAIT_MS = 3000;

/**
 * The browser's permissions. The notification permission is the Notification API's: a denial is
 * final in a browser (it never prompts again), so it reads as permanently denied, and a browser
 * without the API reads as restricted. Camera and microphone are the Permissions API's: "prompt"
 * is denied (it can be asked), "denied" permanently denied, and a browser that cannot tell reads
 * as denied; asking is a capture of that one kind, stopped at once. Every call is recorded, and
 * the switches stand in for the browser's answers.
 */
export class BrowserPermissionService implements PermissionService {
  readonly calls: PermissionCall[] = [];

  constructor(
    private readonly api: NotificationApi | null = browserNotificationApi(),
    private readonly media: MediaPermissionApi | null = browserMediaApi(),
    readonly switches: PermissionSwitches = presetSwitches(),
  ) {}

  async status(permission: Permission): Promise<PermissionStatus> {
    this.calls.push({ method: 'status', permission });
    return this.read(permission);
  }

  async request(permission: Permission): Promise<PermissionStatus> {
    this.calls.push({ method: 'request', permission });
    const answer = this.switches.requestAnswer[permission];
    if (answer !== undefined) {
      this.switches.status[permission] = answer;
      return answer;
    }
    if (permission === 'notification') return this.requestNotification();
    const captured = await this.probe(permission);
    // Where the browser cannot tell the state, the capture's outcome is the answer.
    return (await this.queriedStatus(permission)) ?? captured;
  }

  async isPermanentlyDenied(permission: Permission): Promise<boolean> {
    this.calls.push({ method: 'isPermanentlyDenied', permission });
    return (await this.read(permission)) === 'permanentlyDenied';
  }

  private async read(permission: Permission): Promise<PermissionStatus> {
    const switched = this.switches.status[permission];
    if (switched !== undefined) return switched;
    return permission === 'notification' ? this.current() : this.mediaStatus(permission);
  }

  private async mediaStatus(permission: MediaPermission): Promise<PermissionStatus> {
    return (await this.queriedStatus(permission)) ?? 'denied';
  }

  /** The Permissions API's state, or null where the browser cannot tell it. */
  private async queriedStatus(permission: MediaPermission): Promise<PermissionStatus | null> {
    if (!this.media) return null;
    try {
      return browserStatusOf(await this.media.query(permission));
    } catch (error) {
      logger().w(`${permission} permission: the browser cannot tell its state`, error);
      return null;
    }
  }

  /** Asks for the permission the one way a page can: by capturing, then stopping at once. */
  private async probe(permission: MediaPermission): Promise<PermissionStatus> {
    if (!this.media) return 'restricted';
    try {
      const stream = await this.media.getUserMedia(
        permission === 'camera' ? { video: true } : { audio: true },
      );
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch (error) {
      logger().w(`${permission} permission: the request was not granted`, error);
      // The user or the browser refused: the page may not ask again. Anything else (no device,
      // a device in use) is beyond the app.
      return error instanceof DOMException && error.name === 'NotAllowedError'
        ? 'permanentlyDenied'
        : 'restricted';
    }
  }

  private async requestNotification(): Promise<PermissionStatus> {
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

  private current(): PermissionStatus {
    return this.api ? browserStatusOf(this.api.permission) : 'restricted';
  }
}

/**
 * A browser's permission state as the app reads it, the Permissions API's or the Notification
 * API's: a refusal is final in a browser, and one not asked yet ("prompt", "default") can be asked.
 */
function browserStatusOf(state: PermissionState | NotificationPermission): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

function browserNotificationApi(): NotificationApi | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

function browserMediaApi(): MediaPermissionApi | null {
  if (typeof navigator === 'undefined') return null;
  const { permissions, mediaDevices } = navigator;
  if (!mediaDevices) return null;
  return {
    query: async (name) => {
      if (!permissions) throw new Error('no Permissions API');
      return (await permissions.query({ name: name as PermissionName })).state;
    },
    getUserMedia: (constraints) => mediaDevices.getUserMedia(constraints),
  };
}

let current: PermissionService | undefined;
if (import.meta.env.MODE === 'test') registerReset(() => (current = undefined));

export function permissionService(): PermissionService {
  return (current ??= new BrowserPermissionService());
}

export function setPermissionService(next: PermissionService): void {
  current = next;
}

// The browser roads read the calls and set the switches.
registerTestHook('permissions', () => permissionService());
