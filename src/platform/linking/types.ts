export type LaunchLink = {
  /** The link that launched the app, or null. */
  getInitialURL(): Promise<string | null>
}

/**
 * What a browser test sets up before the app loads, as `window.__launchLink` (page.addInitScript):
 * the link that "launched" the app. Without it the browser build has no launch link; the page's
 * own address never counts as one.
 */
export type PlayedLaunchLink = string
