import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/** The native host's "App" plug-in: its state changes, its back button, and leaving the app. */
export interface HostAppPlugin {
  addListener(
    event: 'appStateChange',
    listener: (state: { isActive: boolean }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(event: 'backButton', listener: () => void): Promise<PluginListenerHandle>;
  exitApp(): Promise<void>;
}

let plugin: HostAppPlugin | undefined;

/** The plug-in, registered once at its first use: the host refuses a name registered twice. */
export function hostAppPlugin(): HostAppPlugin {
  return (plugin ??= registerPlugin<HostAppPlugin>('App'));
}
