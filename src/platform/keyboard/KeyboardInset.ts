import { registerReset } from '@/core/state/resetRegistry';
import { Listeners } from '@/core/state/Listeners';

/** How much of the bottom of the screen the on-screen keyboard covers, in CSS pixels. */
export interface KeyboardInset {
  bottom(): number;
  subscribe(onChange: () => void): () => void;
}

/**
 * The browser's view: the keyboard shrinks the visual viewport below the layout viewport. Zooming
 * shrinks it too, so the zoom scale is taken out; a pixel of rounding is not a keyboard.
 */
class VisualViewportKeyboardInset implements KeyboardInset {
  // Measured once and again at each resize only: reading the viewport's size while a view is being
  // built would make the browser lay the page out before its time.
  private measured: number | null = null;

  bottom(): number {
    return (this.measured ??= this.measure());
  }

  subscribe(onChange: () => void): () => void {
    const viewport = window.visualViewport;
    const resized = () => {
      this.measured = null;
      onChange();
    };
    viewport?.addEventListener('resize', resized);
    window.addEventListener('resize', resized);
    return () => {
      viewport?.removeEventListener('resize', resized);
      window.removeEventListener('resize', resized);
    };
  }

  private measure(): number {
    const viewport = window.visualViewport;
    if (!viewport) return 0;
    const covered = window.innerHeight - viewport.height * viewport.scale;
    return covered > 1 ? Math.round(covered) : 0;
  }
}

/** A keyboard that tests open and close. */
export class FakeKeyboardInset implements KeyboardInset {
  private inset = 0;
  private readonly listeners = new Listeners();

  bottom(): number {
    return this.inset;
  }

  subscribe(onChange: () => void): () => void {
    return this.listeners.add(onChange);
  }

  set(inset: number): void {
    this.inset = inset;
    this.listeners.notify();
  }
}

let current: KeyboardInset | undefined;
if (import.meta.env.MODE === 'test') registerReset(() => (current = undefined));

export function keyboardInset(): KeyboardInset {
  return (current ??= new VisualViewportKeyboardInset());
}

export function setKeyboardInset(next: KeyboardInset): void {
  current = next;
}
