// Hang-up records for the trials' tests.

/** The server time of the tests' games. */
export const NOW = 1_700_000_000_000;
/** Attributes that beat every monster of the first city, and attributes that lose to them all. */
export const STRONG = {
  hp: 1_000_000,
  attack: 100_000,
  spell: 100_000,
  speed: 10_000,
  defence: 100_000,
  proof: 100_000,
};
export const WEAK = { hp: 1, attack: 0, spell: 0 };
/** A hang-up running in the first field of the first city since a day and a quarter ago. */
export const RUNNING = {
  cityid: 1,
  fieldid: 11,
  floor: 0,
  tostarttimer: NOW - 30 * 60 * 60 * 1000,
  bossid: 0,
};
