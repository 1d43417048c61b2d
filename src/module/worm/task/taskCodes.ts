/** Update codes of the dispatch screen: open a task's panel, a swarm chosen, a claim's result. */
export const SHOWTASKINFO = 1;
export const SELECTWORM = 2;
export const SHOWRESULT = 3;
