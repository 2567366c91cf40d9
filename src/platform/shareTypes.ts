/** What became of a share: handed to the system's share sheet, or copied to the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied';
