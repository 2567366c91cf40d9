/**
 * A browser page cannot lock its orientation outside full-screen mode; the web build is shown at
 * a phone's upright size instead, so there is nothing to lock.
 */
export function lockPortrait(): Promise<void> {
  return Promise.resolve();
}
