/** The board's update codes: a fight of the board ended; a tool was chosen, so the tiles are built again. */
export const BoardCode = { FIGHTRESULT: 1, UPDATE_BOARD: 2 } as const;
