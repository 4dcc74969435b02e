/** Hands a message to the system share sheet; resolves when the sheet is done, never rejects. */
export type ShareSheetOpener = (message: string) => Promise<void>;
