import type { AppSettings } from '@/platform/permissions/AppSettings';
import type {
  MediaPermission,
  PermissionService,
  PermissionStatus,
} from '@/platform/permissions/PermissionService';
import { logger } from '@/core/logger/MyLogger';

export type Statuses = Readonly<Partial<Record<MediaPermission, PermissionStatus>>>;

const KNOWN: readonly PermissionStatus[] = [
  'granted',
  'denied',
  'permanentlyDenied',
  'restricted',
  'limited',
  'provisional',
];

/** A status the app does not know reads as restricted: nothing the screen can do about it. */
function known(status: unknown): PermissionStatus {
  return KNOWN.includes(status as PermissionStatus) ? (status as PermissionStatus) : 'restricted';
}

/**
 * The permission screen's camera and microphone statuses: absent until first read, read again at
 * every return to the foreground, and a switch change acting by the current status only. Nothing
 * changes once the screen has gone.
 */
export class PermissionStatuses {
  private statuses: Statuses = {};
  private readonly requesting = new Set<MediaPermission>();
  private closed = false;

  constructor(
    private readonly service: PermissionService,
    private readonly settings: AppSettings,
    private readonly onChange: (statuses: Statuses) => void,
  ) {}

  get current(): Statuses {
    return this.statuses;
  }

  /** Reads the camera, then the microphone, then shows both. */
  async init(): Promise<void> {
    try {
      const camera = known(await this.service.status('camera'));
      const microphone = known(await this.service.status('microphone'));
      this.set({ camera, microphone });
    } catch (error) {
      logger().w('Permission statuses not read', error);
    }
  }

  /** A switch was moved: where it goes is not looked at, only the status it shows. */
  async change(permission: MediaPermission): Promise<void> {
    const status = this.statuses[permission];
    try {
      if (status === 'denied') {
        // A second request while the first is open would make the platform service fail.
        if (this.requesting.has(permission)) return;
        this.requesting.add(permission);
        try {
          const answer = known(await this.service.request(permission));
          this.set({ ...this.statuses, [permission]: answer });
        } finally {
          this.requesting.delete(permission);
        }
      } else if (status === 'permanentlyDenied') {
        await this.settings.open();
      }
    } catch (error) {
      logger().w(`The ${permission} permission could not be asked for`, error);
    }
  }

  close(): void {
    this.closed = true;
  }

  private set(next: Statuses): void {
    if (this.closed) return;
    this.statuses = next;
    this.onChange(next);
  }
}
