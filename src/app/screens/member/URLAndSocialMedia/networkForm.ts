import { Networks, type MemberNetwork } from '@/modules/member/community/records/summary'

export type NetworkCode = (typeof Networks)[keyof typeof Networks]

export type NetworksForm = Partial<Record<NetworkCode, string>>

type NetworkField = { code: NetworkCode; title: string; placeholder: string }

/** The network fields in the order shown; titles are the networks' own names. */
export const networkFields: NetworkField[] = [
  { code: Networks.FACEBOOK, title: 'Facebook', placeholder: 'facebook.com/' },
  { code: Networks.INSTAGRAM, title: 'Instagram', placeholder: 'instagram.com/' },
  { code: Networks.LINKEDIN, title: 'Linkedin', placeholder: 'br.linkedin.com/' },
  { code: Networks.TWITTER, title: 'Twitter', placeholder: 'twitter.com/' },
  { code: Networks.YOUTUBE, title: 'Youtube', placeholder: 'youtube.com/' },
  { code: Networks.GOOGLE_PLUS, title: 'Google', placeholder: 'plus.google.com/' },
  { code: Networks.PINTEREST, title: 'Pinterest', placeholder: 'pinterest.com/' },
]

const codes = Object.values(Networks).sort((a, b) => Number(a) - Number(b))

/** The profile address a member starts from: the platform's host followed by "/u/". */
export function profileAddressStart(domain: string): string {
  const start = domain.indexOf('https://')
  const rest = start === -1 ? domain.replace(/^[a-z]+:\/\//i, '') : domain.slice(start + 8)
  const next = rest.indexOf('https://')
  return `${next === -1 ? rest : rest.slice(0, next)}/u/`
}

/**
 * The starting texts: each field takes the first stored entry of its code (a type may come as a
 * number); the URL field takes the stored website, else the platform's profile address, so a
 * save without a change keeps the website the member had.
 */
export function formFromNetworks(networks: MemberNetwork[], domain: string): NetworksForm {
  const form: NetworksForm = {}
  for (const code of codes) {
    const entry = networks.find((network) => String(network.type) === code)
    if (entry?.url) form[code] = entry.url
  }
  form[Networks.WEBSITE] ??= profileAddressStart(domain)
  return form
}

/** The write: one entry per filled field, in ascending order of code. */
export function networksFromForm(form: NetworksForm): MemberNetwork[] {
  return codes
    .map((code) => ({ type: Number(code), url: form[code] ?? '' }))
    .filter((network) => network.url !== '')
}
