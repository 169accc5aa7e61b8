/** A one-colour picture painted in `color`, whatever colours the file itself has. */
export function TintedIcon({
  src,
  color,
  width,
  height,
}: {
  src: string;
  color: string;
  /** Pixels, or any CSS length (a scaled unit). */
  width: number | string;
  height: number | string;
}) {
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-block',
        flex: 'none',
        width,
        height,
        backgroundColor: color,
        maskImage: `url("${src}")`,
        maskSize: 'contain',
        maskRepeat: 'no-repeat',
        maskPosition: 'center',
      }}
    />
  );
}
