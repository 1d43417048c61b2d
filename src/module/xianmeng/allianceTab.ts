/**
 * Whether the bottom bar's Alliance tab is the current tab (`isXM`): the bar sets it, and the Alliance
 * hub keeps its crane across hides while it holds. Kept apart from the hub so that the bar needs none
 * of the hub's code.
 */
export const AllianceTab = { isXM: false };
