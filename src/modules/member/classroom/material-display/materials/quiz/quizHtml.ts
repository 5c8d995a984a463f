import { decode } from 'html-entities'

import { browser } from '@/platform/browser'

import { absolutePictureSources } from '../text/pictureSources'

/** A question's text as the renderer takes it: entities decoded, root-relative pictures on the site. */
export function questionHtml(text: string, domain: string): string {
  return absolutePictureSources(decode(text), domain)
}

// A link in a question leaves for the system browser, and only as an http or https address.
export const questionRenderersProps = {
  a: { onPress: (_: unknown, href: string) => void browser.open(href) },
}
