/** The treasury's update codes, which its cells and the donation screen send it. */
export const BaokuCode = {
  /** an item row to show, or null for the current choice */
  UPDATE_CHOOSEITEM: 1,
  /** a treasure row to show, or null for the current choice */
  UPDATE_CHOOSEEQUIP: 2,
  /** {item, num}: an item donated */
  UPDATE_ADDITEM: 3,
  /** the treasure donated */
  UPDATE_ADDEQUIP: 4,
  /** the sect's funds */
  UPDATE_BANGEXP: 5,
} as const;
