import { Listeners } from '@/core/state/Listeners';

/**
 * The text of a field held outside the view tree, so that a keystroke re-renders only the field.
 * Listeners hear every change of the text, whoever made it.
 */
export class TextEditingController {
  private current = '';
  private readonly listeners = new Listeners();

  get text(): string {
    return this.current;
  }

  set text(value: string) {
    if (value === this.current) return;
    this.current = value;
    this.listeners.notify();
  }

  clear(): void {
    this.text = '';
  }

  /** Returns the removal. */
  addListener(listener: () => void): () => void {
    return this.listeners.add(listener);
  }
}
