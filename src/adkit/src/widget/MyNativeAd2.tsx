import type { NativeAdController } from '../controller/NativeAdController';
import { NativeAdArea, type NativeAdAreaProps } from './NativeAdArea';

/** The native ad view of the full-screen natives: it shows its given controller and never disposes it. */
export function MyNativeAd2({
  controller,
  ...props
}: NativeAdAreaProps & { controller: NativeAdController }) {
  return <NativeAdArea key={controller.key} {...props} controller={controller} />;
}
