/** Keeps the AI service's access token. */
export const ZorviaTokenManager = {
  async initToken(): Promise<void> {},
};
