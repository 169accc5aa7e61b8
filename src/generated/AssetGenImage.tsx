import type { CSSProperties, ReactElement } from 'react';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

/** A path of one of the app's bundled images, served from the app's own origin. */
export class AssetGenImage {
  constructor(readonly path: string) {}

  /** The address the image is served at. */
  get url(): string {
    return `${import.meta.env.BASE_URL}${this.path}`;
  }

  /** The image, centred in its box; sizes are in design units. */
  image({ width, height, fit }: { width?: number; height?: number; fit?: ImageFit } = {}): ReactElement {
    const style: CSSProperties = {
      display: 'block',
      width: width === undefined ? undefined : `calc(${width} * var(--u))`,
      height: height === undefined ? undefined : `calc(${height} * var(--u))`,
      objectFit: fit,
      objectPosition: 'center',
    };
    return <img src={this.url} alt="" decoding="async" draggable={false} style={style} />;
  }
}
