/**
 * How a route enters and leaves. `fade` is the app's page transition; `platform` is the host's
 * default page transition (a short rise with a fade); dialogs fade quickly and sheets slide up.
 */
export type RouteTransition = 'fade' | 'platform' | 'dialog' | 'sheet' | 'none';

type Motion = {
  enterMs: number;
  leaveMs: number;
  easing: string;
  hidden: Keyframe;
  shown: Keyframe;
};

export const routeMotions: Readonly<Record<RouteTransition, Motion>> = {
  fade: { enterMs: 300, leaveMs: 300, easing: 'linear', hidden: { opacity: 0 }, shown: { opacity: 1 } },
  platform: {
    enterMs: 300,
    leaveMs: 300,
    easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
    hidden: { opacity: 0, transform: 'translateY(25%)' },
    shown: { opacity: 1, transform: 'translateY(0)' },
  },
  dialog: { enterMs: 150, leaveMs: 150, easing: 'ease-out', hidden: { opacity: 0 }, shown: { opacity: 1 } },
  sheet: {
    enterMs: 250,
    leaveMs: 200,
    easing: 'cubic-bezier(0, 0, 0.2, 1)',
    hidden: { transform: 'translateY(100%)' },
    shown: { transform: 'translateY(0)' },
  },
  none: { enterMs: 0, leaveMs: 0, easing: 'linear', hidden: {}, shown: {} },
};
