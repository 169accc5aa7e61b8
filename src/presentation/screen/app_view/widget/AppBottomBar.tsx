import { useLayoutEffect, useRef, useState } from 'react';
import type { AssetGenImage } from '../../../../generated/AssetGenImage';
import { Assets } from '../../../../generated/Assets';
import { useS } from '../../../../generated/l10n/Localizations';
import type { S } from '../../../../generated/l10n/S';
import { AppColor } from '../../../utils/AppColor';
import { GradientBorder } from '../../../utils/GradientBorder';
import { TintedIcon } from '../../../utils/TintedIcon';
import { unfocus } from '../../../utils/unfocus';
import { CurvedPainter } from './CurvedPainter';

type Tab = { label: (s: S) => string; icon: AssetGenImage; iconIdle: AssetGenImage };

const { icon } = Assets;
const tabs: readonly Tab[] = [
  { label: (s) => s.home, icon: icon.home, iconIdle: icon.homeNotSelect },
  { label: (s) => s.progress, icon: icon.progress, iconIdle: icon.progressNotSelect },
  { label: (s) => s.recipes, icon: icon.recipes, iconIdle: icon.recipesNotSelect },
  { label: (s) => s.settings, icon: icon.setting, iconIdle: icon.settingNotSelect },
];

const barBorder = 0.4;
const barHeight = 60;
const accentFromBlack = `linear-gradient(to bottom, #000, ${AppColor.primary})`;

type AppBottomBarProps = {
  currentIndex: number;
  onItemTapped: (index: number) => void;
  onScan: () => void;
};

/** The curved bar with the four tab buttons around the raised scan button. */
export function AppBottomBar({ currentIndex, onItemTapped, onScan }: AppBottomBarProps) {
  const s = useS();
  const bar = useRef<HTMLDivElement>(null);
  const [barWidth, setBarWidth] = useState(0);

  useLayoutEffect(() => {
    const element = bar.current;
    if (!element) return;
    const measure = () => setBarWidth(element.getBoundingClientRect().width);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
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
        style={{
          position: 'relative',
          width: 'calc(100vw / 5 - 15px)',
          height: 48,
          padding: 0,
          border: 'none',
          borderRadius: 99,
          background: selected ? accentFromBlack : 'transparent',
          color: '#fff',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          fontFamily: 'inherit',
        }}
      >
        {selected && (
          <GradientBorder
            gradient="linear-gradient(to right, rgba(0, 0, 0, 0.12), #795548)"
            width={1}
            borderRadius={99}
          />
        )}
        <TintedIcon src={(selected ? tab.icon : tab.iconIdle).url} color="#fff" width={24} height={24} />
        <span
          style={{
            maxWidth: '100%',
            fontSize: 10,
            fontWeight: 700,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {tab.label(s)}
        </span>
      </button>
    );
  };

  return (
    <nav data-testid="bottom-bar" style={{ position: 'relative', height: 90, padding: '0 20px' }}>
      <div
        ref={bar}
        style={{
          position: 'absolute',
          left: 20,
          right: 20,
          bottom: 0,
          height: barHeight,
          borderRadius: 80,
          overflow: 'hidden',
        }}
      >
        <div style={{ position: 'absolute', inset: barBorder }}>
          {barWidth > 0 && (
            <CurvedPainter width={barWidth - 2 * barBorder} height={barHeight - 2 * barBorder} />
          )}
        </div>
        <GradientBorder
          gradient={`linear-gradient(to bottom right, ${AppColor.primary}, rgba(0, 0, 0, 0.12), ${AppColor.primary})`}
          width={barBorder}
          borderRadius={80}
        />
        <div
          style={{
            position: 'absolute',
            inset: barBorder,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-around',
          }}
        >
          {item(0)}
          {item(1)}
          <span style={{ width: 40, flex: 'none' }} />
          {item(2)}
          {item(3)}
        </div>
      </div>
      <button
        type="button"
        data-testid="scan-button"
        aria-label={s.scan}
        onClick={onScan}
        style={{
          position: 'absolute',
          top: 0,
          left: '50%',
          transform: 'translateX(-50%)',
          width: 55,
          height: 55,
          padding: 10,
          border: 'none',
          borderRadius: 99,
          background: accentFromBlack,
          display: 'flex',
        }}
      >
        <TintedIcon src={icon.scan.url} color="#fff" width={35} height={35} />
      </button>
    </nav>
  );
}
