import type {
  CameraController,
  CameraDescription,
  CameraPlatform,
  CapturedPicture,
  FlashMode,
} from '../platform/camera/Camera';
import { fileSystem } from '../platform/files/FileSystem';

export interface FakeCameraOptions {
  /** No camera at all. */
  noCamera?: boolean;
  /** The camera fails to start. */
  failStart?: boolean;
  /** Taking a picture fails. */
  failPicture?: boolean;
  /** The first start fails, later ones succeed (a camera freed by another app). */
  failFirstStart?: boolean;
  /** The bytes of every picture. */
  bytes?: Uint8Array;
}

/** Cameras for unit tests: one camera whose pictures are fixed bytes, or the failures asked for. */
export class FakeCameraPlatform implements CameraPlatform {
  readonly controllers: FakeCameraController[] = [];

  constructor(private readonly options: FakeCameraOptions = {}) {}

  async availableCameras(): Promise<CameraDescription[]> {
    return this.options.noCamera ? [] : [{ id: 'back', label: 'back camera' }];
  }

  createController(_camera: CameraDescription): FakeCameraController {
    const failStart = this.options.failFirstStart === true && this.controllers.length === 0;
    const controller = new FakeCameraController({
      ...this.options,
      failStart: this.options.failStart || failStart,
    });
    this.controllers.push(controller);
    return controller;
  }
}

export class FakeCameraController implements CameraController {
  isInitialized = false;
  isTakingPicture = false;
  flashMode: FlashMode = 'off';
  disposed = false;
  onEnded: (() => void) | null = null;
  readonly previewSize = { width: 1280, height: 720 };
  readonly previewElement = null;
  /** Pictures taken, in order. */
  readonly pictures: CapturedPicture[] = [];

  constructor(private readonly options: FakeCameraOptions) {}

  async initialize(): Promise<void> {
    if (this.options.failStart) throw new Error('the camera failed to start');
    this.isInitialized = true;
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    this.flashMode = mode;
  }

  async takePicture(): Promise<CapturedPicture> {
    this.isTakingPicture = true;
    try {
      await Promise.resolve();
      if (this.options.failPicture) throw new Error('the picture failed');
      const name = `CAP_${this.pictures.length + 1}.jpg`;
      const file = await fileSystem().writeAsBytes(
        `/tmp/${name}`,
        this.options.bytes ?? new Uint8Array([0xff, 0xd8, 1, 2, 3]),
      );
      const picture = { path: file.path, name };
      this.pictures.push(picture);
      return picture;
    } finally {
      this.isTakingPicture = false;
    }
  }

  dispose(): void {
    this.disposed = true;
    this.isInitialized = false;
  }

  /** The running preview stops by itself, as an unplugged camera's does. */
  end(): void {
    if (this.disposed || !this.isInitialized) return;
    this.isInitialized = false;
    this.onEnded?.();
  }
}
