/** The challenge colour at low opacity; a colour that carries its own opacity keeps only its hue. */
export const fadedChallengeColor = (color: string) => `${color.slice(0, 7)}20`
