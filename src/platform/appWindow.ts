/**
 * The app's window on the phone: its title is the app's name from the build, and a new navigator
 * always starts at the first screen, so there is nothing to do here. The web form differs.
 */
export function setWindowTitle(_title: string): void {}

export function setWindowLocale(_locale: string): void {}

/** Makes the next navigator start at the first screen. */
export function resetToStartLocation(): void {}
