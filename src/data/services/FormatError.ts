/** A reply whose shape is not the one its reader expects. */
export class FormatError extends Error {
  override name = 'FormatError';
}
