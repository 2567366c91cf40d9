/** The web has no SMS permission to ask for. */
export async function requestSmsPermission(): Promise<void> {}
