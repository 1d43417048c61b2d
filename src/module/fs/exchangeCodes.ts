// The exchange board's update code, shared by the screens that reload it.

/** Reloads the selected tab of the exchange board. */
export const UPDATE_ARR = 2;
