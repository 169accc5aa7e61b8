import { createContext, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';

/** The app-wide ad visibility, as `AdVisibilityCubit` holds it. */
export interface AdVisibilitySource {
  readonly state: boolean;
  subscribe(listener: (visible: boolean) => void): () => void;
}

/** Hands the root view's ad visibility to the slots below it. */
export const AdVisibilityContext = createContext<AdVisibilitySource | null>(null);

/**
 * Shows its ad slot while the ad visibility is true. While it is false the slot draws nothing and
 * takes no space but stays mounted, so its ad, controller and status stay for when it shows again.
 */
export function AdVisibilitySwitch({ children }: { children: ReactNode }) {
  const source = useContext(AdVisibilityContext);
  const subscribe = useCallback(
    (onChange: () => void) => (source ? source.subscribe(onChange) : () => {}),
    [source],
  );
  const visible = useSyncExternalStore(subscribe, () => source?.state ?? true);
  return (
    <div
      data-testid="ad-visibility-switch"
      data-visible={visible}
      style={visible ? undefined : { display: 'none' }}
    >
      {children}
    </div>
  );
}
