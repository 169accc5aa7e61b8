import type { ReactNode } from 'react';
import { AppColor } from '../AppColor';
import { edgeInsets, type EdgeInsets } from './units';

type ScaffoldViewWidgetProps = {
  children?: ReactNode;
  /** Whether the content keeps clear of the status bar; the bottom inset is never kept. */
  safeAreaTop?: boolean;
  padding?: EdgeInsets | number;
  /** Whether the content scrolls when it is taller than the page; otherwise it never scrolls. */
  scrollable?: boolean;
};

/** A full-height page on the app's background gradient. */
export function ScaffoldViewWidget({
  children,
  safeAreaTop = true,
  padding = { left: 20, right: 20 },
  scrollable = false,
}: ScaffoldViewWidgetProps) {
  return (
    <div
      data-testid="scaffold-view"
      style={{
        height: '100%',
        background: AppColor.pageGradient,
        paddingTop: safeAreaTop ? 'env(safe-area-inset-top, 0px)' : undefined,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        data-testid="scaffold-content"
        style={{
          flex: 1,
          minHeight: 0,
          padding: edgeInsets(padding),
          overflowY: scrollable ? 'auto' : 'hidden',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </div>
    </div>
  );
}
