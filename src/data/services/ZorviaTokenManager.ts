import { ZorviaClient } from '@/zorvia_plugin/ZorviaClient';
import { logger, registerSecret } from '@/core/logger/MyLogger';
import { RemoteConfigManager } from '@/module/remote_config/RemoteConfigManager';
import { GlobalStore } from '../local/shared_preferences/GlobalStore';
import { ApiTokenInfo } from '../model/ApiTokenInfo';
import { errorText } from './errorText';
import { registerReset } from '@/core/state/resetRegistry';

let memoryCopy: ApiTokenInfo | null = null;
let refreshInFlight: Promise<void> | null = null;

/** The AI service credentials as the app configuration holds them now. */
function credentials(): { appId: string; secretKey: string } {
  const { appId, secretKey } = RemoteConfigManager.instance.appConfig;
  return { appId, secretKey };
}

function keep(info: ApiTokenInfo): ApiTokenInfo {
  registerSecret(info.token);
  return info;
}

/** Texts by which the service says it refused the token. */
function isTokenRefusal(error: unknown): boolean {
  const text = errorText(error);
  return text.includes('401') || text.includes('Unauthorized') || text.includes('ERROR_CORE_TOKEN_EXPIRED');
}

async function runRefresh(): Promise<void> {
  try {
    if (!(await ZorviaClient.init(credentials()))) {
      logger().e('Zorvia client init failed; the token stays as it was');
      return;
    }
    const data = await ZorviaClient.getApiToken();
    logger().i('Zorvia token data received');
    if (data === null) return;
    const info = keep(ApiTokenInfo.fromMap(data));
    memoryCopy = info;
    await GlobalStore.setApiTokenInfo(info);
    logger().i(
      `Zorvia token expired: ${info.isExpired}, expires ${new Date(info.tokenExpire).toISOString()}`,
    );
  } catch (error) {
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    logger().e(`Error refreshing Zorvia token: ${errorText(error)}\n${stack}`);
  }
}

/**
 * Initialises the plug-in and fetches a new token. Calls that find the token missing or expired at
 * the same moment share one refresh in flight, so the plug-in is asked once.
 */
function refreshToken(): Promise<void> {
  refreshInFlight ??= runRefresh().finally(() => {
    refreshInFlight = null;
  });
  return refreshInFlight;
}

/**
 * The token to use now. A missing or expired one is refreshed first, unless `attempt` says this
 * call has had its one refresh already; fails when there is no token at all.
 */
async function validToken(attempt: { refreshed: boolean } = { refreshed: false }): Promise<string> {
  if (memoryCopy === null) {
    const stored = GlobalStore.getApiTokenInfo();
    memoryCopy = stored && keep(stored);
  }
  if (!attempt.refreshed && (memoryCopy === null || memoryCopy.isExpired)) {
    attempt.refreshed = true;
    await refreshToken();
  }
  if (memoryCopy === null) throw new Error('No Zorvia token available');
  return memoryCopy.token;
}

/** Keeps the AI service's access token, in memory and in the store, and renews it. */
export const ZorviaTokenManager = {
  /** One refresh; never fails. */
  initToken(): Promise<void> {
    return refreshToken();
  },

  /** The token to use now, refreshed first when missing or expired; fails when none can be had. */
  getValidToken(): Promise<string> {
    return validToken();
  },

  /**
   * Runs the request with a valid token. A refused token brings one retry, whose failure goes to
   * the caller; any other failure gives null. A call makes one refresh attempt at most: when the
   * token was refreshed (or tried to be) before the first request, the retry does not refresh again.
   */
  async callWithAutoRefresh<T>(request: (token: string) => Promise<T>): Promise<T | null> {
    const attempt = { refreshed: false };
    try {
      return await request(await validToken(attempt));
    } catch (error) {
      if (!isTokenRefusal(error)) return null;
    }
    if (!attempt.refreshed) {
      attempt.refreshed = true;
      await refreshToken();
    }
    return await request(await validToken(attempt));
  },

  resetForTests(): void {
    memoryCopy = null;
    refreshInFlight = null;
  },
};

if (import.meta.env.MODE === 'test') registerReset(() => ZorviaTokenManager.resetForTests());
