/** "visible" while the platform's boot splash (or the cover standing for it) shows. */
export type BootSplashStatus = 'visible' | 'hidden';

/** The platform's boot splash, shown from launch until the app hides it. */
export interface BootSplash {
  hideAsync(): Promise<void>;
  getVisibilityStatus(): Promise<BootSplashStatus>;
  /** The platform cannot bring its splash back: a cover drawn like the splash overlay rises. */
  show(options: { fade: boolean }): void;
}
