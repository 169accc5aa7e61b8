/** What the camera screen shows. */
export class CameraSweepState {
  constructor(
    readonly isCameraReady = false,
    /** The photo taken, once there is one. */
    readonly imageByte: Uint8Array | null = null,
    readonly nameFile = '',
    readonly imagePath: string | null = null,
    /** Recognition is running. */
    readonly loading = false,
    /** The last recognition failed. */
    readonly isError = false,
    /** The preview could not be started, or stopped by itself: the screen says so and offers a retry. */
    readonly cameraFailed = false,
  ) {}

  copyWith({
    isCameraReady = this.isCameraReady,
    imageByte = this.imageByte,
    nameFile = this.nameFile,
    imagePath = this.imagePath,
    loading = this.loading,
    isError = this.isError,
    cameraFailed = this.cameraFailed,
  }: Partial<CameraSweepState> = {}): CameraSweepState {
    return new CameraSweepState(
      isCameraReady,
      imageByte,
      nameFile,
      imagePath,
      loading,
      isError,
      cameraFailed,
    );
  }
}
