import { useState } from 'react';
import { Assets } from '../../../generated/Assets';
import { useS } from '../../../generated/l10n/Localizations';
import { AppColor } from '../AppColor';
import { Dialog } from '../dialog/Dialog';
import { GradientBorder } from '../GradientBorder';
import { useOnceAtATime } from '../onceAtATime';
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
      <div
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          background: '#444444',
          borderRadius: 20,
          color: '#fff',
        }}
      >
        {/* The gradient's radius is half the card's width, its shorter side. */}
        <GradientBorder
          gradient="radial-gradient(circle calc(50vw - 24px) at 50% 0, #fff, rgba(255, 255, 255, 0))"
          width={1}
          borderRadius={20}
        />
        <div style={{ height: u(24) }} />
        <img
          src={Assets.icon.rates.emotion(Math.trunc(rating)).url}
          alt=""
          width={72}
          height={72}
          style={{ alignSelf: 'center', objectFit: 'fill' }}
        />
        <div style={{ height: u(16) }} />
        <p
          className="text"
          style={{ margin: 0, fontSize: 16, fontWeight: 500, lineHeight: 0.8, textAlign: 'center' }}
        >
          {rating >= 4 ? s.goodRate : s.badRate}
        </p>
        <div style={{ height: 16 }} />
        <div style={{ alignSelf: 'center' }}>
          <RatingBar
            onRatingUpdate={setRating}
            fullStar={<img src={Assets.icon.rates.fullStar.url} alt="" width={40} height={40} />}
            emptyStar={<img src={Assets.icon.rates.emptyStar.url} alt="" width={40} height={40} />}
          />
        </div>
        <div style={{ height: 24 }} />
        <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column' }}>
          <button
            type="button"
            onClick={rate}
            style={{
              minHeight: 48,
              minWidth: 48,
              border: 'none',
              borderRadius: 10,
              background: AppColor.primary,
              color: '#fff',
              fontSize: 16,
              fontWeight: 600,
              fontFamily: 'inherit',
            }}
          >
            {s.rate}
          </button>
        </div>
        <div style={{ height: u(12) }} />
        <button
          type="button"
          onClick={() => close()}
          style={{
            alignSelf: 'stretch',
            minHeight: 40,
            border: 'none',
            background: 'transparent',
            color: AppColor.primary,
            fontSize: 16,
            fontWeight: 600,
            fontFamily: 'inherit',
          }}
        >
          {s.notNow}
        </button>
      </div>
    </Dialog>
  );
}
