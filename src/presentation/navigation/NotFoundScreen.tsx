import { useLocale, useMaybeS } from '@/generated/l10n/Localizations';
import { S } from '@/generated/l10n/S';
import { pageTexts } from '@/l10n/pageTexts';
import { useOnceAtATime } from '../utils/onceAtATime';
import { AppTextTheme } from '../utils/AppTextTheme';
import { u } from '../utils/widgets/units';
import { FilledButton } from '../utils/widgets/FilledButton';

type FallbackPageProps = {
  testId: string;
  title: string;
  message?: string;
  action: string;
  onAction: () => void;
};

/** A plain message and one way on; why the page is shown goes to the log, not to the user. */
function FallbackPage({ testId, title, message, action, onAction }: FallbackPageProps) {
  const act = useOnceAtATime(onAction);
  return (
    <main
      data-testid={testId}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: u(16),
        padding: u(20),
        textAlign: 'center',
      }}
    >
      <h1 style={{ ...AppTextTheme.textTitle, margin: 0 }}>{title}</h1>
      {message && <p style={{ ...AppTextTheme.textDefault, margin: 0 }}>{message}</p>}
      <FilledButton onClick={act} minHeight={44} radius={8} paddingX={24} fontSize={14}>
        {action}
      </FilledButton>
    </main>
  );
}

/** The page shown for a path outside the route table or an argument of the wrong type. */
export function NotFoundScreen({ onHome }: { onHome: () => void }) {
  const s = useMaybeS() ?? S.current;
  const texts = pageTexts(useLocale());
  return <FallbackPage testId="not-found" title={texts.pageNotFound} action={s.home} onAction={onHome} />;
}

/** The page shown while a route page's code cannot be fetched; `onRetry` asks for it again. */
export function PageNotLoadedScreen({ onRetry }: { onRetry: () => void }) {
  const s = useMaybeS() ?? S.current;
  const texts = pageTexts(useLocale());
  return (
    <FallbackPage
      testId="page-not-loaded"
      title={texts.pageNotLoaded}
      message={s.pleaseCheckYourInternetConnectionAndTryAgain}
      action={s.tryAgain}
      onAction={onRetry}
    />
  );
}
