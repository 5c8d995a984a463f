/*
 * Builds the small HTML pages that draw a menu icon through Ionicons or an icon font. The name or
 * classes are cut out of the markup, escaped and placed in a new element, so the markup itself is
 * not copied into the page. Stylesheet and script addresses come from the settings.
 */
import { settings } from '@/app/services/settings'

/**
 * Works in one pass, so the ampersands it writes are not escaped again: a"b becomes a&quot;b.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  )

/**
 * Accepts 3, 4, 6 or 8 digits; the anchors rule out any text before or after the colour.
 */
const HEX_COLOUR = /^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/

/** Only a hex colour reaches the page; anything else draws black. */
export function safeColour(color: string | undefined): string {
  return color && HEX_COLOUR.test(color) ? color : '#000'
}

/** The name between the two quotes after the first "name=" of an ion-icon markup. */
export function ioniconName(markup: string): string {
  const start = markup.indexOf('name=')
  if (start < 0) return ''
  // After "name=" the text starts with a quote, so piece 0 is empty and piece 1 is the name;
  // without quotes the default applies.
  const [, name = ''] = markup.slice(start + 'name='.length).split('"')
  return name
}

/** The classes of an "<i" markup, or the whole text when it is no markup. */
export function iconClass(markup: string): string {
  if (!markup.startsWith('<')) return markup
  const start = markup.indexOf('class="')
  if (start < 0) return ''
  // The search text already includes the opening quote, so here piece 0 holds the classes.
  return markup.slice(start + 'class="'.length).split('"')[0]
}

function head(): string {
  const { bootstrapCss, fontAwesomeCss, fontAwesomeIntegrity } = settings.iconPages
  // The integrity attribute is left out when no hash is set. With a hash, a stylesheet from
  // another origin also needs the crossorigin attribute for the browser to check it.
  const integrity = fontAwesomeIntegrity
    ? ` integrity="${escapeHtml(fontAwesomeIntegrity)}" crossorigin="anonymous" referrerpolicy="no-referrer"`
    : ' crossorigin="anonymous" referrerpolicy="no-referrer"'
  return (
    '<meta charset="UTF-8"><meta http-equiv="X-UA-Compatible" content="IE=edge">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    `<link rel="stylesheet" href="${escapeHtml(bootstrapCss)}">` +
    `<link rel="stylesheet" href="${escapeHtml(fontAwesomeCss)}"${integrity}>`
  )
}

function style(size: number, color: string | undefined): string {
  return `font-size: ${size}px; color: ${safeColour(color)};`
}

export function ioniconPage(markup: string, size: number, color?: string): string {
  const { ioniconsModule, ioniconsNoModule } = settings.iconPages
  return (
    `<!DOCTYPE html><html><head>${head()}</head><body style="margin: 0; padding: 0;">` +
    `<ion-icon name="${escapeHtml(ioniconName(markup))}" role="img" class="md hydrated" style="${style(size, color)}"></ion-icon>` +
    `<script type="module" src="${escapeHtml(ioniconsModule)}"></script>` +
    `<script nomodule src="${escapeHtml(ioniconsNoModule)}"></script>` +
    '</body></html>'
  )
}

export function iconFontPage(markup: string, size: number, color?: string): string {
  return (
    `<!DOCTYPE html><html><head>${head()}</head><body style="margin: 0; padding: 0;">` +
    `<i class="${escapeHtml(iconClass(markup))}" style="${style(size, color)}"></i>` +
    '</body></html>'
  )
}
