import { logger as appLogger, type MyLogger } from '@/core/logger/MyLogger';

/**
 * The ad library's logger: it writes through the app's one logger, so it prints nothing in a release
 * build and its lines go wherever the app's go.
 */
export const logger: Pick<MyLogger, 'i' | 'w' | 'e'> = {
  i: (message) => appLogger().i(message),
  w: (message, error) => appLogger().w(message, error),
  e: (message, error) => appLogger().e(message, error),
};
