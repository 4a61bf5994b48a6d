/** What the share sheet offers beside the picture; `message` only where the platform sends one. */
export type ScreenShareContent = { title: string; subject: string; message?: string };

/**
 * Captures the whole screen as a JPEG (quality 0.9) and asks the share sheet to open with it;
 * settles once it was asked, without waiting for the sheet's outcome; fails when the capture fails.
 */
export type ShareScreen = (content: ScreenShareContent) => Promise<void>;
