import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportToCrashReporter } from './CrashReporter';

/** The crash reporter's root view: reports a render fault and shows a plain message instead of a blank page. */
export class CrashReporterRoot extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    reportToCrashReporter(error);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <div role="alert" style={{ padding: 24, color: '#fff' }}>
          Something went wrong. Please restart the app.
        </div>
      );
    }
    return this.props.children;
  }
}
