/** An entry on the status bar's style stack, as pushing it gave it. */
export type StatusBarStackEntry = unknown;

/** The status bar's style stack: an entry's style holds until the entry is removed. */
export interface StatusBarStack {
  pushStackEntry(props: {
    barStyle: 'light-content' | 'dark-content';
    animated: boolean;
  }): StatusBarStackEntry;
  popStackEntry(entry: StatusBarStackEntry): void;
}
