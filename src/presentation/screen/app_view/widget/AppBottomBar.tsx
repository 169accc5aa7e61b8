import { memo, useEffect, useRef, useState, type CSSProperties } from 'react';
import type { AssetGenImage } from '@/generated/AssetGenImage';
import { Assets } from '@/generated/Assets';
import { useS } from '@/generated/l10n/Localizations';
import type { S } from '@/generated/l10n/S';
import { AppColor } from '@/presentation/utils/AppColor';
import { GradientBorder } from '@/presentation/utils/GradientBorder';
import { TintedIcon } from '@/presentation/utils/TintedIcon';
import { unfocus } from '@/presentation/utils/unfocus';
import { u } from '@/presentation/utils/widgets/units';
import { fittedFontSize, useFittedFontSize } from '@/presentation/utils/widgets/useFittedFontSize';
import { CurvedPainter } from './CurvedPainter';

type Tab = { label: (s: S) => string; icon: AssetGenImage; iconIdle: AssetGenImage };

const { icon } = Assets;
const tabs: readonly Tab[] = [
  { label: (s) => s.home, icon: icon.home, iconIdle: icon.homeNotSelect },
  { label: (s) => s.progress, icon: icon.progress, iconIdle: icon.progressNotSelect },
  { label: (s) => s.recipes, icon: icon.recipes, iconIdle: icon.recipesNotSelect },
  { label: (s) => s.settings, icon: icon.setting, iconIdle: icon.settingNotSelect },
];

// Sizes in design units.
const barBorder = 0.4;
const barHeight = 60;
const barMargin = 20;
const accentFromBlack = `linear-gradient(to bottom, #000, ${AppColor.primary})`;

type AppBottomBarProps = {
  currentIndex: number;
  onItemTapped: (index: number) => void;
  onScan: () => void;
};

/**
 * The curved bar with the four tab buttons around the raised scan button. It draws again only when
 * its own props change, not with every state of the shell.
 */
export const AppBottomBar = memo(function AppBottomBar({
  currentIndex,
  onItemTapped,
  onScan,
}: AppBottomBarProps) {
  const s = useS();
  const bar = useRef<HTMLDivElement>(null);
  const [barWidth, setBarWidth] = useState(0);

  useEffect(() => {
    const element = bar.current;
    if (!element) return;
    // The drawing is in design units: the bar's width in them follows from its height in pixels.
    const measure = (width: number, height: number) =>
      setBarWidth(height > 0 ? (width * barHeight) / height : 0);
    if (typeof ResizeObserver === 'undefined') {
      const { width, height } = element.getBoundingClientRect();
      measure(width, height);
      return;
    }
    // The observer reports the size once the page has laid itself out anyway, so opening the shell
    // forces no layout of its own; the outline follows a frame later.
    const observer = new ResizeObserver(([entry]) => {
      const box = entry?.borderBoxSize[0];
      if (box) measure(box.inlineSize, box.blockSize);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const item = (index: number) => {
    const tab = tabs[index]!;
    const selected = index === currentIndex;
    return (
      <button
        type="button"
        data-testid={`tab-${index}`}
        aria-pressed={selected}
        onClick={() => {
          unfocus();
          onItemTapped(index);
        }}
        style={{ ...tabButton, background: selected ? accentFromBlack : 'transparent' }}
      >
        {selected && (
          <GradientBorder
            gradient="linear-gradient(to right, rgba(0, 0, 0, 0.12), #795548)"
            width={u(1)}
            borderRadius={u(99)}
          />
        )}
        <TintedIcon
          src={(selected ? tab.icon : tab.iconIdle).url}
          color="#fff"
          width={u(24)}
          height={u(24)}
        />
        <TabLabel text={tab.label(s)} />
      </button>
    );
  };

  return (
    <nav
      data-testid="bottom-bar"
      style={{ position: 'relative', height: u(90), padding: `0 ${u(barMargin)}` }}
    >
      <div
        ref={bar}
        style={{
          position: 'absolute',
          left: u(barMargin),
          right: u(barMargin),
          bottom: 0,
          height: u(barHeight),
          borderRadius: u(80),
          overflow: 'hidden',
        }}
      >
        <div style={{ position: 'absolute', inset: u(barBorder) }}>
          {barWidth > 0 && (
            <CurvedPainter width={barWidth - 2 * barBorder} height={barHeight - 2 * barBorder} />
          )}
        </div>
        <GradientBorder
          gradient={`linear-gradient(to bottom right, ${AppColor.primary}, rgba(0, 0, 0, 0.12), ${AppColor.primary})`}
          width={u(barBorder)}
          borderRadius={u(80)}
        />
        <div
          style={{
            position: 'absolute',
            inset: u(barBorder),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-evenly',
          }}
        >
          {item(0)}
          {item(1)}
          <span style={{ width: u(40), flex: 'none' }} />
          {item(2)}
          {item(3)}
        </div>
      </div>
      <button type="button" data-testid="scan-button" aria-label={s.scan} onClick={onScan} style={scanButton}>
        <TintedIcon src={icon.scan.url} color="#fff" width={u(35)} height={u(35)} />
      </button>
    </nav>
  );
});

const tabButton: CSSProperties = {
  position: 'relative',
  // A fifth of the screen, less the room the bar's ends and the scan button's gap take.
  width: u(360 / 5 - 15),
  flex: 'none',
  height: u(48),
  padding: 0,
  border: 'none',
  borderRadius: u(99),
  color: '#fff',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  fontFamily: 'inherit',
};

// A long label may reach into the gap beside its button, and takes a smaller font, down to the
// design's smallest text, before it is ended by an ellipsis.
const labelReach = 4;
const labelSize = 10;
const labelMinSize = 9;

function TabLabel({ text }: { text: string }) {
  const { host } = useFittedFontSize(text, labelSize, labelMinSize);
  return (
    <span ref={host} data-testid="tab-label" style={tabLabel}>
      {text}
    </span>
  );
}

const tabLabel: CSSProperties = {
  // Drawn over the selected button's border ring, which would otherwise cover its ends.
  position: 'relative',
  display: 'block',
  width: `calc(100% + ${u(2 * labelReach)})`,
  textAlign: 'center',
  fontSize: fittedFontSize(labelSize),
  fontWeight: 700,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

const scanButton: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: '50%',
  transform: 'translateX(-50%)',
  width: u(55),
  height: u(55),
  padding: u(10),
  border: 'none',
  borderRadius: u(99),
  background: accentFromBlack,
  display: 'flex',
};
