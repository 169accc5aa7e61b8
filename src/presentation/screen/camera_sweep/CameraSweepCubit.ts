import { MyAds } from '@/adkit/src/MyAds';
import type { FoodDetectModel } from '@/data/model/FoodDetectModel';
import type { StatusResult } from '@/data/model/StatusResult';
import { mealTypeAt } from '@/domain/entity/MealType';
import { AppApiService } from '@/data/services/AppApiService';
import { Global } from '@/global/Global';
import type { CameraController, CameraDescription } from '@/platform/camera/Camera';
import { cameraPlatform } from '@/platform/camera/cameraPlatform';
import { fileSystem } from '@/platform/files/FileSystem';
import { crashlytics } from '@/platform/firebase/FirebaseCrashlytics';
import { appSettings } from '@/platform/permissions/AppSettings';
import {
  permissionService,
  type MediaPermission,
  type PermissionStatus,
} from '@/platform/permissions/PermissionService';
import { clock } from '@/core/time/Clock';
import { Cubit } from '@/core/state/Cubit';
import { CheckLanguage } from '@/presentation/utils/CheckLanguage';
import { logger } from '@/core/logger/MyLogger';
import { CameraSweepState } from './CameraSweepState';
import type { ImageGeneralArguments } from './ImageGeneralArguments';

/** The permission dialog as the screen shows it. */
export interface PermissionDialogHandle {
  /** Settles once the dialog has closed, however it closed. */
  readonly closed: Promise<unknown>;
  /** Closes the dialog while it is open; later, nothing. */
  close(): void;
}

/** What the camera screen lends its state holder. */
export interface CameraSweepView {
  isMounted(): boolean;
  /** Shows the permission dialog; its Settings button runs `openSettings`, then closes it. */
  showPermissionDialog(openSettings: () => Promise<void>): PermissionDialogHandle;
  /** Closes the camera screen's own route. */
  closeScreen(): void;
  /** Opens the review page of a recognised photo over the screen. */
  openReview(review: ImageGeneralArguments): void;
}

const MEDIA_PERMISSIONS: readonly MediaPermission[] = ['camera', 'microphone'];

/**
 * The camera screen's state: the meal type, both permissions, the camera, one picture at a time
 * and its recognition.
 */
export class CameraSweepCubit extends Cubit<CameraSweepState> {
  controller: CameraController | null = null;
  cameras: CameraDescription[] = [];
  mealType = 'BREAKFAST';
  flashOn = false;
  wentToSettings = false;
  capturing = false;
  private dialog: PermissionDialogHandle | null = null;

  constructor() {
    super(new CameraSweepState());
  }

  /** Picks the meal type and starts the preview. */
  async initCamera(view: CameraSweepView, mealType: string | null): Promise<void> {
    this.mealType = mealType ?? mealTypeAt(new Date(clock().now()));
    await this.startPreview(view);
  }

  /** "Try again" under the camera's failure: the spinner, then permissions and camera afresh. */
  async retryCamera(view: CameraSweepView): Promise<void> {
    if (this.isClosed || !this.state.cameraFailed) return;
    this.emit(this.state.copyWith({ cameraFailed: false }));
    await this.startPreview(view);
  }

  /**
   * Gets both permissions (through the dialog when one is missing) and starts the first camera. A
   * missing or failing camera is reported as non-fatal and said on the screen, rather than left as
   * an endless wait.
   */
  private async startPreview(view: CameraSweepView): Promise<void> {
    try {
      const statuses: PermissionStatus[] = [];
      for (const permission of MEDIA_PERMISSIONS) statuses.push(await this.askFor(permission));
      if (!statuses.every(isGranted)) {
        this.dialog = view.showPermissionDialog(() => this.openAppSettings());
        await this.dialog.closed;
        this.dialog = null;
        this.wentToSettings = false;
        if (!(await this.bothGranted())) {
          view.closeScreen();
          return;
        }
      }
      await this.startCamera(view);
    } catch (error) {
      logger().e('the camera could not be started', error);
      void crashlytics().recordError(error, { fatal: false, reason: 'camera start' });
      this.emit(this.state.copyWith({ isCameraReady: false, cameraFailed: true }));
    }
  }

  /** The Settings button of the permission dialog. */
  async openAppSettings(): Promise<void> {
    this.wentToSettings = true;
    // The return from the settings shows no resume ad; the root view allows them again then.
    const reactor = MyAds.instance.appLifecycleReactor;
    if (reactor) reactor.resumeAdsEnabled = false;
    Global.instance.returningFromAppSettings = true;
    await appSettings().open();
  }

  /** The app is back in the foreground: a return from the settings with both granted closes the dialog. */
  async onResumed(view: CameraSweepView): Promise<void> {
    if (!this.wentToSettings) return;
    if (!(await this.bothGranted()) || !view.isMounted()) return;
    this.dialog?.close();
    this.wentToSettings = false;
  }

  /** Torch on at the first tap, off at the second; inert without a camera. */
  async toggleFlash(): Promise<void> {
    const controller = this.controller;
    if (!controller) return;
    const next = this.flashOn ? 'off' : 'torch';
    this.flashOn = !this.flashOn;
    try {
      await controller.setFlashMode(next);
    } catch (error) {
      logger().w('the torch could not be switched', error);
    }
  }

  /** Takes one picture and starts its recognition; a tap while one is being taken does nothing. */
  async takePicture(view: CameraSweepView, isFromHomeScan: boolean): Promise<void> {
    const controller = this.controller;
    if (!controller?.isInitialized || controller.isTakingPicture || this.capturing) return;
    this.capturing = true;
    try {
      const picture = await controller.takePicture();
      const bytes = await fileSystem().readAsBytes(picture.path);
      if (this.isClosed) return;
      this.emit(this.state.copyWith({ imageByte: bytes, nameFile: picture.name, imagePath: picture.path }));
      if (view.isMounted()) void this.handleTryAgain(view, isFromHomeScan);
    } catch (error) {
      logger().e('the picture could not be taken', error);
      void crashlytics().recordError(error, { fatal: false, reason: 'taking a picture' });
    } finally {
      this.capturing = false;
    }
  }

  /** Recognises the current photo; opens the review page on success, else shows the error. */
  async handleTryAgain(view: CameraSweepView, isFromHomeScan: boolean): Promise<void> {
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ loading: true, isError: false }));
    const result = await this.getFoodDetect();
    if (this.isClosed) return;
    const success = result?.status?.code === 200;
    const { imageByte, imagePath } = this.state;
    if (success && result.data && imagePath !== null && view.isMounted()) {
      view.openReview({
        photo: imageByte ?? new Uint8Array(),
        result: result.data,
        mealType: this.mealType,
        isFromHomeScan,
        file: { path: imagePath },
      });
    }
    if (!result) logger().e(`Error scan meal: ${result}`);
    this.emit(this.state.copyWith({ loading: false, isError: !success }));
  }

  /** Sends the current photo to recognition with the stored language's word. */
  async getFoodDetect(): Promise<StatusResult<FoodDetectModel> | null> {
    const imagePath = this.state.imagePath;
    if (imagePath === null) return null;
    return AppApiService.getFoodDetect({ path: imagePath }, CheckLanguage.storedLanguageWord());
  }

  /** Clears the recognition error: the live preview is back. */
  setIsError(): void {
    this.emit(this.state.copyWith({ isError: false }));
  }

  override close(): void {
    this.controller?.dispose();
    super.close();
  }

  private async askFor(permission: MediaPermission): Promise<PermissionStatus> {
    const service = permissionService();
    const status = await service.status(permission);
    return status === 'denied' ? service.request(permission) : status;
  }

  private async bothGranted(): Promise<boolean> {
    const service = permissionService();
    const statuses: PermissionStatus[] = [];
    for (const permission of MEDIA_PERMISSIONS) statuses.push(await service.status(permission));
    return statuses.every(isGranted);
  }

  private async startCamera(view: CameraSweepView): Promise<void> {
    if (this.isClosed) return;
    const platform = cameraPlatform();
    this.cameras = await platform.availableCameras();
    const first = this.cameras[0];
    if (!first) throw new Error('the device has no camera');
    if (this.isClosed) return;
    this.controller?.dispose();
    const controller = platform.createController(first);
    this.controller = controller;
    controller.onEnded = () => this.previewEnded(controller);
    await controller.initialize();
    if (this.isClosed || !view.isMounted() || !controller.isInitialized) return;
    this.emit(this.state.copyWith({ isCameraReady: true }));
  }

  /** The running camera went away (unplugged, taken by another app): the screen says so. */
  private previewEnded(controller: CameraController): void {
    if (controller !== this.controller) return;
    logger().w('the camera stopped while its preview was shown');
    this.emit(this.state.copyWith({ isCameraReady: false, cameraFailed: true }));
  }
}

function isGranted(status: PermissionStatus): boolean {
  return status === 'granted';
}
