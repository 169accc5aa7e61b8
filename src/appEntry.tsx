import { Capacitor } from '@capacitor/core';
import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import './index.css';
import { leaveIfAppWasClosed } from './platform/app_exit/AppExit';
import { CapacitorTransport } from './platform/channel/CapacitorTransport';
import { setChannelTransport } from './platform/channel/ChannelTransport';
import { toolkitErrorOptions } from './platform/crash_reporter/CrashHandlers';
import { CrashReporterRoot } from './platform/crash_reporter/CrashReporterRoot';
import { installBrowserStandIns } from './platform/standin/installBrowserStandIns';
import { nextTask } from './platform/time/nextTask';
import { MyApp } from './presentation/screen/my_app/MyApp';
import { defaultStartUpSteps, startUp } from './startUp';

// Under a native host the channels reach its platform side; in a browser the stand-ins answer.
// A browser that brings back the page of an app closed in this tab shows the closed page instead.
// The start runs in a task of its own, so the evaluation of this code and the start's first steps
// are never one long task.
const native = Capacitor.isNativePlatform();
if (native || !leaveIfAppWasClosed()) void nextTask().then(start);

function start(): void {
  if (native) setChannelTransport(new CapacitorTransport());
  else installBrowserStandIns();

  let root: Root | undefined;

  const steps = defaultStartUpSteps(() =>
    root?.render(
      <StrictMode>
        <CrashReporterRoot>
          <MyApp />
        </CrashReporterRoot>
      </StrictMode>,
    ),
  );

  void startUp({
    ...steps,
    bindCrashReporter: () => {
      root = createRoot(document.getElementById('root')!, toolkitErrorOptions());
    },
  });
}
