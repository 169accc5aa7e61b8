/** A reply as a log line shows it: its JSON form, or its plain text where it has none. */
export function replyText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
