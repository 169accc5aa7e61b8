import { Listeners } from '@/core/state/Listeners';

type State = 'loading' | 'loaded' | 'failed';

/**
 * The process-wide cache of vector animation files: each file is fetched once, and views ask it
 * whether a file is there yet.
 */
class AnimationCache {
  private readonly loads = new Map<string, Promise<void>>();
  private readonly states = new Map<string, State>();
  private readonly listeners = new Listeners();

  /** Fetches `path` unless it is in the cache; rejects when the file is missing or no animation. */
  load(path: string): Promise<void> {
    let load = this.loads.get(path);
    if (!load) {
      this.set(path, 'loading');
      load = readAnimation(path).then(
        () => this.set(path, 'loaded'),
        (error: unknown) => {
          this.set(path, 'failed');
          throw error;
        },
      );
      this.loads.set(path, load);
    }
    return load;
  }

  state(path: string): State | undefined {
    return this.states.get(path);
  }

  subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  reset(): void {
    this.loads.clear();
    this.states.clear();
  }

  private set(path: string, state: State): void {
    this.states.set(path, state);
    this.listeners.notify();
  }
}

async function readAnimation(path: string): Promise<void> {
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const data: unknown = await response.json();
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new Error('not an animation');
}

export const animationCache = new AnimationCache();
