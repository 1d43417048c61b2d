/** The channel's role report after a breakthrough. */
export function reportLevelUp(): void {}
