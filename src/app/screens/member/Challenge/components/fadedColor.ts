/** The challenge colour at low opacity: a colour with its own opacity keeps only its hue. */
export const fadedColor = (color: string) =>
  color.length > 7 ? `${color.slice(0, 7)}20` : `${color}40`
