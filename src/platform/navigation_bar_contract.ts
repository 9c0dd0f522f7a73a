/** The system navigation bar at the foot of an Android screen. */
export interface SystemNavigationBar {
  /** Shows the bar transparent with dark icons, as it looks while a dialog is open. */
  showOverDialog(): void;
  /** Gives the bar back the look the app keeps outside dialogs. */
  restore(): void;
}
