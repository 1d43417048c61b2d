/** The tab of the events hub that its tab cells show selected; 0 (sign-in) on every opening. */
export const HubState = { selectType: 0 };

/** The hub's update code of a tab cell's tap, with the tab id as data. */
export const TYPE_SELECT = 4;
