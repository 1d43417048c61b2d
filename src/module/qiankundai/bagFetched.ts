/**
 * Whether the bag's items and treasures were fetched since the login screen was last set up; apart
 * from the fetch so that the login screen reads it without the game's code.
 */
export const bagFetch = { HaveGotItems: false };
