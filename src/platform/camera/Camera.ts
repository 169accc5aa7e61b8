import type { AppFile } from '../files/FileSystem';

/** One camera the platform reports. */
export interface CameraDescription {
  readonly id: string;
  readonly label: string;
}

export type FlashMode = 'off' | 'torch';

/** A picture written to a file. */
export interface CapturedPicture extends AppFile {
  /** The file's base name. */
  readonly name: string;
}

/** The running preview of one camera and its stills. */
export interface CameraController {
  /** Starts the preview; fails when the camera cannot be started. */
  initialize(): Promise<void>;
  readonly isInitialized: boolean;
  readonly isTakingPicture: boolean;
  /** The preview's own size, landscape as the sensor gives it; zero until started. */
  readonly previewSize: { readonly width: number; readonly height: number };
  /** The view that shows the preview, once started; the screen places it. */
  readonly previewElement: HTMLElement | null;
  /** The mode last asked for; a camera without a torch keeps it but lights nothing. */
  readonly flashMode: FlashMode;
  setFlashMode(mode: FlashMode): Promise<void>;
  /** Takes one still at the preview's own size and writes it to a file in the temporary directory. */
  takePicture(): Promise<CapturedPicture>;
  /** Stops the camera for good, also one still starting. */
  dispose(): void;
  /**
   * Called once when the running preview stops by itself (the camera is unplugged or taken by
   * another app); never after `dispose`.
   */
  onEnded: (() => void) | null;
}

/** The platform's cameras. */
export interface CameraPlatform {
  availableCameras(): Promise<CameraDescription[]>;
  createController(camera: CameraDescription): CameraController;
}
