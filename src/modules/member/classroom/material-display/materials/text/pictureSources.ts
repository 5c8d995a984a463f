const ROOT_RELATIVE_PICTURE = '<img src="/'

/** Root-relative picture sources (exactly `<img src="/`) made absolute on the platform's web address. */
export function absolutePictureSources(html: string, domain: string): string {
  return html.split(ROOT_RELATIVE_PICTURE).join(`<img src="${domain}/`)
}
