/*
 * Stacks the empty-plate picture, a small gap and the localized no-food text in one centred
 * column. The text is read through useS on each render instead of being passed in.
 */
import { Assets } from '@/generated/Assets';
import { useS } from '@/generated/l10n/Localizations';
import { preWrap } from '@/l10n/preWrap';
import { AppTextTheme, withSize } from '../AppTextTheme';
import { u } from './units';

/** What a list shows when it has no food. */
export function EmptyFoodWidget() {
  const s = useS();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      {Assets.icon.emptyFood.image({ height: 100 })}
      <div style={{ height: u(10) }} />
      <span style={{ ...withSize(AppTextTheme.textDefault, 16), ...preWrap }}>{s.noFood}</span>
    </div>
  );
}
