import type { ReactNode } from 'react';

/** The action keys of the settings rows: a tap acts by the key, never by the label. */
export type SettingsAction = 'Language' | 'Permission' | 'Rate' | 'Share' | 'Privacy Policy';

/** One settings row. */
export interface SettingsItem {
  readonly icon: ReactNode;
  readonly label: string;
  readonly actionKey: SettingsAction;
}
