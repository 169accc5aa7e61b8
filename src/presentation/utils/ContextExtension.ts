/** Questions a view asks about where it stands. */
export const ContextExtension = {
  /** Whether the ambient text direction at `element` is right-to-left. */
  isRTL(element: Element | null): boolean {
    const dir = element?.closest('[dir]')?.getAttribute('dir') ?? document.documentElement.dir;
    return dir.toLowerCase() === 'rtl';
  },
};
