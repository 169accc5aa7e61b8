import { useLifetimeBeforePaint } from '@/adkit/src/widget/useLifetime';

/**
 * Runs `create` once when the view is first placed, before its first paint, and `dispose` once
 * when it goes for good. A development double mount runs neither twice: its removal comes back
 * within the same task. Gives whether the view is still placed, for work that ends later.
 */
export const useViewLife: (create: () => void, dispose?: () => void) => () => boolean =
  useLifetimeBeforePaint;
