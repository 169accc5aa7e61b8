/** The input focus of one field, held before the field is placed. */
export class FocusNode {
  private element: HTMLElement | null = null;

  /** Given to the field as its element's ref. */
  attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  requestFocus(): void {
    this.element?.focus({ preventScroll: true });
  }

  get hasFocus(): boolean {
    return this.element !== null && document.activeElement === this.element;
  }
}
