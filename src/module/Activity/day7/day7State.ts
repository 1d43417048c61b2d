/** The day whose tasks the seven-day screen lists; its task rows send it with a claim. */
export const Day7State = { selectday: 1 };
