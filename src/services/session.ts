/**
 * The session as this run holds it: the token read from the secure store (cached after the first
 * request) and the session-expired handler of the screen that owns the return to login (home,
 * while it exists). Storing or removing a session clears the cached token.
 */
let cachedToken: string | null = null;
let expiredHandler: (() => void) | null = null;

export const session = {
  cachedToken(): string | null {
    return cachedToken;
  },

  cacheToken(token: string | null): void {
    cachedToken = token;
  },

  /** Forgets the cached token; the next request reads the stored one. */
  clearCachedToken(): void {
    cachedToken = null;
  },

  expiredHandler(): (() => void) | null {
    return expiredHandler;
  },

  /** Sets the handler a 401 calls (null: none). */
  setExpiredHandler(handler: (() => void) | null): void {
    expiredHandler = handler;
  },

  /** Sets `handler` and returns its release, which leaves a handler set since in place. */
  handleExpiry(handler: () => void): () => void {
    expiredHandler = handler;
    return () => {
      if (expiredHandler === handler) expiredHandler = null;
    };
  },
};
