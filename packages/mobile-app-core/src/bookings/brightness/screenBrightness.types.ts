/** The screen brightness controls the ticket screens use, on the platform's 0 to 1 scale. */
export interface ScreenBrightness {
  /** The brightness the app's screen shows now. */
  getBrightness(): Promise<number>;
  /** The phone's own brightness setting (Android). */
  getSystemBrightness(): Promise<number>;
  setBrightness(level: number): Promise<void>;
  /** Drops the app's own value so the system setting applies again (Android). */
  restoreSystemBrightness(): Promise<void>;
}
