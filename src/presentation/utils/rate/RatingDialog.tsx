import { useState, type CSSProperties } from 'react';
import { Assets } from '@/generated/Assets';
import { useS } from '@/generated/l10n/Localizations';
import { AppColor } from '../AppColor';
import { Dialog } from '../dialog/Dialog';
import { GradientBorder } from '../GradientBorder';
import { useOnceAtATime } from '../onceAtATime';
import { FilledButton } from '../widgets/FilledButton';
import { TextButton } from '../widgets/TextButton';
import { u } from '../widgets/units';
import { RatingBar } from './RatingBar';
import { starCount } from './starRating';

/** How the rating dialog ended: `fiveStars` when the user rated five, so the store's review follows. */
export type RatingOutcome = 'fiveStars';

type RatingDialogProps = {
  /** Records that the user rated, at any number of stars. */
  onRated: () => void;
  close: (outcome?: RatingOutcome) => void;
};

/** The face, the star bar and the two answers; it opens at five stars every time. */
export function RatingDialog({ onRated, close }: RatingDialogProps) {
  const s = useS();
  const [rating, setRating] = useState(starCount);

  // Five stars go on to the store's review; a second tap must not record or close twice.
  const rate = useOnceAtATime(() => {
    onRated();
    close(rating >= starCount ? 'fiveStars' : undefined);
  });

  return (
    <Dialog insetX={24} borderRadius={20} background="#fff" testId="rating-dialog">
      <div style={card}>
        {/* The gradient's radius is half the card's width, its shorter side. */}
        <GradientBorder
          gradient={`radial-gradient(circle calc(50vw - ${u(24)}) at 50% 0, #fff, rgba(255, 255, 255, 0))`}
          width={1}
          borderRadius={u(20)}
        />
        <div style={{ height: u(24) }} />
        <div style={{ alignSelf: 'center' }}>
          {Assets.icon.rates.emotion(Math.trunc(rating)).image({ width: 72, height: 72, fit: 'fill' })}
        </div>
        <div style={{ height: u(16) }} />
        <p className="text" style={rateText}>
          {rating >= 4 ? s.goodRate : s.badRate}
        </p>
        <div style={{ height: u(16) }} />
        <div style={{ alignSelf: 'center' }}>
          <RatingBar
            onRatingUpdate={setRating}
            fullStar={Assets.icon.rates.fullStar.image({ width: 40, height: 40 })}
            emptyStar={Assets.icon.rates.emptyStar.image({ width: 40, height: 40 })}
          />
        </div>
        <div style={{ height: u(24) }} />
        <div style={{ padding: `0 ${u(16)}`, display: 'flex', flexDirection: 'column' }}>
          <FilledButton onClick={rate} radius={10}>
            {s.rate}
          </FilledButton>
        </div>
        <div style={{ height: u(12) }} />
        <TextButton onClick={() => close()} color={AppColor.primary} fontSize={16} minHeight={40} stretch>
          {s.notNow}
        </TextButton>
      </div>
    </Dialog>
  );
}

const card: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  background: '#444444',
  borderRadius: u(20),
  color: '#fff',
};

const rateText: CSSProperties = {
  margin: 0,
  fontSize: u(16),
  fontWeight: 500,
  lineHeight: 0.8,
  textAlign: 'center',
};
