import { AppColor } from '../utils/AppColor';
import { useOnceAtATime } from '../utils/onceAtATime';
import { AppTextTheme } from '../utils/AppTextTheme';

type NotFoundScreenProps = {
  /** What could not be shown, in words for a developer. */
  problem: string;
  onHome: () => void;
};

/** The page shown for a path outside the route table or an argument of the wrong type. */
export function NotFoundScreen({ problem, onHome }: NotFoundScreenProps) {
  const home = useOnceAtATime(onHome);
  return (
    <main
      data-testid="not-found"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 'calc(16 * var(--u))',
        padding: 'calc(20 * var(--u))',
        textAlign: 'center',
      }}
    >
      <h1 style={{ ...AppTextTheme.textTitle, margin: 0 }}>Page Not Found</h1>
      <p style={{ ...AppTextTheme.textDefault, margin: 0, overflowWrap: 'anywhere' }}>{problem}</p>
      <button
        type="button"
        onClick={home}
        style={{
          ...AppTextTheme.textMediumBold,
          background: AppColor.primary,
          color: '#fff',
          border: 'none',
          borderRadius: 'calc(8 * var(--u))',
          padding: 'calc(10 * var(--u)) calc(24 * var(--u))',
        }}
      >
        Home
      </button>
    </main>
  );
}
