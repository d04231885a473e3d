/** The iOS soft-keyboard manager: moves fields clear of the keyboard and draws its toolbar. */
export interface KeyboardManager {
  setEnable(enable: boolean): void;
  setEnableAutoToolbar(enable: boolean): void;
}
