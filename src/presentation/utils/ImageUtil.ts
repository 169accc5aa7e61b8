import { HttpClient } from '@/data/services/HttpClient';
import { Assets } from '@/generated/Assets';
import { fileSystem, type AppFile, type FileSystem } from '@/platform/files/FileSystem';
import { clock } from '@/core/time/Clock';
import { StringExtension } from './StringExtension';
import { registerReset } from '@/core/state/resetRegistry';

const DOWNLOAD_TIMEOUT_MS = 30_000;

export interface ImageUtilDeps {
  files(): FileSystem;
  /** The bytes of a bundled image. */
  loadAsset(url: string): Promise<Uint8Array>;
  newHttpClient(): HttpClient;
}

const defaultDeps: ImageUtilDeps = {
  files: fileSystem,
  async loadAsset(url) {
    const reply = await fetch(url);
    if (!reply.ok) throw new Error(`asset ${url} not served (${reply.status})`);
    return new Uint8Array(await reply.arrayBuffer());
  },
  newHttpClient: () => new HttpClient(),
};

/** Turns pictures into temporary files, which is what tracking a recipe as a meal sends. */
export class ImageUtil {
  private static _instance: ImageUtil | undefined;
  static {
    if (import.meta.env.MODE === 'test') registerReset(() => (ImageUtil._instance = undefined));
  }

  static get instance(): ImageUtil {
    return (ImageUtil._instance ??= new ImageUtil());
  }

  constructor(private readonly deps: ImageUtilDeps = defaultDeps) {}

  /** The default food picture as "default_food.png" in the temporary directory; fails when it cannot. */
  async assetToFile(): Promise<AppFile> {
    const files = this.deps.files();
    const bytes = await this.deps.loadAsset(Assets.images.defaultFood.url);
    return files.writeAsBytes(`${await files.temporaryDirectory()}/default_food.png`, bytes);
  }

  /**
   * A new temporary file holding the image at `url`, or null on any failure (a malformed or
   * non-http address, no network, the 30 s time-out, an error reply); the caller then falls back to
   * `assetToFile`.
   */
  async urlToFile(url: string): Promise<AppFile | null> {
    if (!StringExtension.isValidNetworkImage(url)) return null;
    try {
      const files = this.deps.files();
      const path = `${await files.temporaryDirectory()}/${clock().now()}.png`;
      const bytes = await this.deps.newHttpClient().download(url, DOWNLOAD_TIMEOUT_MS);
      const file = await files.writeAsBytes(path, bytes);
      return (await files.exists(file.path)) ? file : null;
    } catch {
      return null;
    }
  }
}
