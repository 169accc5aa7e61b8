/*
 * Checks that the splash's label and progress bar follow the controller on the app clock and stop
 * short of 100 %.
 */
import { render, screen } from '@testing-library/react';
import { Localizations } from '@/generated/l10n/Localizations';
import { L10n } from '@/l10n/L10n';
import { ManualClock } from '@/test/ManualClock';
import { ProgressController } from './ProgressController';
import { SplashProgress } from './SplashProgress';

describe('SplashProgress', () => {
  it('writes the percentage the bar has reached on the app clock, never 100 %, without a render', async () => {
    const clock = new ManualClock().install();
    const progress = new ProgressController();
    const renders = vi.fn();
    render(
      <Localizations locale={L10n.fallback}>
        <SplashProgress progress={progress} />
        {renders()}
      </Localizations>,
    );
    expect(screen.getByRole('progressbar').previousElementSibling).toHaveTextContent(/^Loading \(0%\)$/);
    progress.animateTo(0.5);
    await clock.advance(250);
    // Half of a 500 ms move gives 25 %. The timer that writes the move's end is not due yet, so
    // this text depends on an animation frame and has to be waited for.
    expect(await screen.findByText('Loading (25%)')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '25');
    progress.animateTo(1);
    // The remaining 0.75 takes 750 ms, so the value does reach 1; the label's cap turns 100 into
    // 99.
    await clock.advance(1000);
    expect(await screen.findByText('Loading (99%)')).toBeInTheDocument();
    expect(renders).toHaveBeenCalledTimes(1);
  });
});
