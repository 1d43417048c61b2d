// The rankings' kinds and pages, which the page asks by and the server's message schema checks.

/** The ranking kinds: power, war stele, sects, alchemists, forgers. */
export const RankType = { POWER: 1, LADDER: 2, SECT: 3, ALCHEMY: 4, FORGING: 5 } as const;

/** Pages of a ranking, ten places each. */
export const RANK_PAGES = 10;
export const RANK_PAGE_SIZE = 10;
