/** The native launch screen shown before the first draw. */
export interface LaunchScreen {
  /** Keeps the launch screen up until `hide` is called (called once, at the entry). */
  preventAutoHide(): void;
  /** Removes the launch screen; errors are swallowed. */
  hide(): void;
}
