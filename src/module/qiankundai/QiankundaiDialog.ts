/**
 * The bag. What the login needs of it so far: whether its items and treasures were fetched since
 * the login screen was last shown (the login screen clears it; the first entry after it fetches).
 */
export class QiankundaiDialog {
  static HaveGotItems = false;
}
