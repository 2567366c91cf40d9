/**
 * The browser tab: its title, the page language, and the address the navigator starts from.
 */
export function setWindowTitle(title: string): void {
  if (typeof document !== 'undefined') document.title = title;
}

export function setWindowLocale(locale: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = locale;
}

/**
 * The web navigator builds its first screens from the address bar; after the app was away (the
 * no-internet page), it must start again at "/" as the phone does.
 */
export function resetToStartLocation(): void {
  if (typeof window === 'undefined' || window.location.pathname === '/') return;
  window.history.replaceState(null, '', '/');
}
