import { logger } from '@/core/logger/MyLogger';
import { fileSystem } from '../files/FileSystem';
import { clock } from '@/core/time/Clock';
import type {
  CameraController,
  CameraDescription,
  CameraPlatform,
  CapturedPicture,
  FlashMode,
} from './Camera';

/** The parts of the browser's media devices the camera uses. */
export type MediaDevicesApi = Pick<MediaDevices, 'enumerateDevices' | 'getUserMedia'>;

/** The preview the app asks for: a high-resolution landscape stream, as a phone's sensor gives. */
const PREVIEW = { width: { ideal: 1280 }, height: { ideal: 720 } };
const JPEG_QUALITY = 0.95;

interface ImageCaptureLike {
  takePhoto(settings?: { imageWidth?: number; imageHeight?: number }): Promise<Blob>;
}
type ImageCaptureConstructor = new (track: MediaStreamTrack) => ImageCaptureLike;

/** The browser's cameras, by `enumerateDevices`. */
export class BrowserCameraPlatform implements CameraPlatform {
  constructor(private readonly devices: MediaDevicesApi | undefined = globalThis.navigator?.mediaDevices) {}

  async availableCameras(): Promise<CameraDescription[]> {
    if (!this.devices) return [];
    const all = await this.devices.enumerateDevices();
    return all
      .filter((device) => device.kind === 'videoinput')
      .map((device, index) => ({ id: device.deviceId, label: device.label || `camera ${index}` }));
  }

  createController(camera: CameraDescription): CameraController {
    return new BrowserCameraController(camera, this.devices);
  }
}

/**
 * A camera's `getUserMedia` stream in a `<video>`, ready once its metadata has loaded and it
 * plays. The preview is video only: nothing of the microphone is recorded.
 */
export class BrowserCameraController implements CameraController {
  isInitialized = false;
  isTakingPicture = false;
  flashMode: FlashMode = 'off';
  previewSize = { width: 0, height: 0 };
  onEnded: (() => void) | null = null;
  private stream: MediaStream | null = null;
  private video: HTMLVideoElement | null = null;
  private disposed = false;

  constructor(
    private readonly camera: CameraDescription,
    private readonly devices: MediaDevicesApi | undefined,
    private readonly imageCapture: ImageCaptureConstructor | undefined = (
      globalThis as { ImageCapture?: ImageCaptureConstructor }
    ).ImageCapture,
  ) {}

  get previewElement(): HTMLElement | null {
    return this.isInitialized ? this.video : null;
  }

  async initialize(): Promise<void> {
    if (!this.devices) throw new Error('this browser gives no access to cameras');
    const stream = await this.devices.getUserMedia({
      audio: false,
      video: { ...PREVIEW, ...(this.camera.id && { deviceId: { exact: this.camera.id } }) },
    });
    // The screen may have closed while the browser was starting the camera.
    if (this.disposed) return stopTracks(stream);
    this.stream = stream;
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    await Promise.all([metadataLoaded(video), video.play()]);
    if (this.disposed) return;
    this.video = video;
    this.previewSize = { width: video.videoWidth, height: video.videoHeight };
    this.isInitialized = true;
    // A track the app stops itself fires no "ended": this is the camera going away.
    this.track()?.addEventListener('ended', () => this.ended(), { once: true });
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    this.flashMode = mode;
    const track = this.track();
    const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined;
    if (!track || capabilities?.torch !== true) return;
    await track.applyConstraints({ advanced: [{ torch: mode === 'torch' } as MediaTrackConstraintSet] });
  }

  async takePicture(): Promise<CapturedPicture> {
    if (!this.isInitialized) throw new Error('the camera is not started');
    if (this.isTakingPicture) throw new Error('a picture is being taken');
    this.isTakingPicture = true;
    try {
      const still = await this.still();
      // A phone's camera writes JPEG; a browser's capture may give another format.
      const jpeg = still.type === 'image/jpeg' ? still : await encodeJpeg(await createImageBitmap(still));
      const files = fileSystem();
      const name = `CAP_${clock().now()}.jpg`;
      const file = await files.writeAsBytes(
        `${await files.temporaryDirectory()}/${name}`,
        new Uint8Array(await jpeg.arrayBuffer()),
      );
      return { path: file.path, name };
    } finally {
      this.isTakingPicture = false;
    }
  }

  dispose(): void {
    this.disposed = true;
    this.isInitialized = false;
    if (this.stream) stopTracks(this.stream);
    this.stream = null;
    if (this.video) this.video.srcObject = null;
  }

  private ended(): void {
    if (this.disposed) return;
    this.isInitialized = false;
    this.onEnded?.();
  }

  private track(): MediaStreamTrack | undefined {
    return this.stream?.getVideoTracks()[0];
  }

  /** A still at the stream's own size: the capture API's photo where there is one, else the frame. */
  private async still(): Promise<Blob> {
    const track = this.track();
    const video = this.video;
    if (!track || !video) throw new Error('the camera is not started');
    if (this.imageCapture) {
      try {
        return await new this.imageCapture(track).takePhoto({
          imageWidth: video.videoWidth,
          imageHeight: video.videoHeight,
        });
      } catch (error) {
        logger().w('the camera gave no photo; taking the preview frame', error);
      }
    }
    return encodeJpeg(video);
  }
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

function metadataLoaded(video: HTMLVideoElement): Promise<void> {
  if (video.readyState >= HTMLMediaElement.HAVE_METADATA) return Promise.resolve();
  return new Promise((resolve, reject) => {
    video.addEventListener('loadedmetadata', () => resolve(), { once: true });
    video.addEventListener('error', () => reject(new Error('the camera stream cannot be played')), {
      once: true,
    });
  });
}

/** Draws `image` once, at its own size, and encodes it as JPEG. */
function encodeJpeg(image: HTMLVideoElement | ImageBitmap): Promise<Blob> {
  const width = image instanceof HTMLVideoElement ? image.videoWidth : image.width;
  const height = image instanceof HTMLVideoElement ? image.videoHeight : image.height;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('no canvas to draw the picture on'));
  context.drawImage(image, 0, 0, width, height);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the picture could not be encoded'))),
      'image/jpeg',
      JPEG_QUALITY,
    ),
  );
}
