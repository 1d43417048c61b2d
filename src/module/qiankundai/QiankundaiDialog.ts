/** The bag. */
export class QiankundaiDialog {
  /** Whether the items and treasures were fetched since the login screen was last set up. */
  static HaveGotItems = false;
}
