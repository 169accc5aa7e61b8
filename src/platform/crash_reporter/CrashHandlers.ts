import type { ErrorInfo, RootOptions } from 'react-dom/client';
import { logger } from '@/core/logger/MyLogger';
import { crashlytics } from '../firebase/FirebaseCrashlytics';

/** An error the view toolkit reported, with what it collected about it. */
interface ToolkitError {
  readonly error: unknown;
  /** Where in the view tree it happened. */
  readonly componentStack: string | undefined;
  readonly context: 'caught by a boundary' | 'uncaught' | 'recovered';
}

let toolkitErrorHandler: ((details: ToolkitError) => void) | null = null;

function reportToolkitError(details: ToolkitError): void {
  logger().e(`view error (${details.context})`, details.error);
  toolkitErrorHandler?.(details);
}

function info(componentStack: ErrorInfo['componentStack']): string | undefined {
  return componentStack ?? undefined;
}

/** The root's error callbacks: every error the view toolkit reports goes through here. */
export function toolkitErrorOptions(): Pick<
  RootOptions,
  'onCaughtError' | 'onUncaughtError' | 'onRecoverableError'
> {
  return {
    onCaughtError: (error, { componentStack }) =>
      reportToolkitError({ error, componentStack: info(componentStack), context: 'caught by a boundary' }),
    onUncaughtError: (error, { componentStack }) =>
      reportToolkitError({ error, componentStack: info(componentStack), context: 'uncaught' }),
    onRecoverableError: (error, { componentStack }) =>
      reportToolkitError({ error, componentStack: info(componentStack), context: 'recovered' }),
  };
}

let installedOn: Window | null = null;

function record(error: unknown, reason?: string): void {
  // A failing report must not come back as an unhandled rejection, which would be reported again.
  crashlytics()
    .recordError(error, { fatal: false, reason })
    .catch(() => undefined);
}

/**
 * Records every view-toolkit error, and every uncaught error and rejection, with Crashlytics as a
 * non-fatal report; the uncaught ones are marked handled, so the app goes on.
 */
export function installCrashHandlers(target: Window = window): void {
  toolkitErrorHandler = ({ error, componentStack }) => record(error, componentStack);
  if (installedOn === target) return;
  installedOn = target;
  target.addEventListener('error', (event) => {
    event.preventDefault();
    record(event.error ?? event.message);
  });
  target.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    record(event.reason);
  });
}
