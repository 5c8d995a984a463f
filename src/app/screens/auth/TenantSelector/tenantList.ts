import type { MemberTenant, Tenant } from '@/app/types/session'

const ownTenants = (answer: unknown): MemberTenant[] =>
  Array.isArray(answer) ? (answer as MemberTenant[]) : []

const isMakerAccount = (username: string, makerAccount: string) =>
  !!makerAccount && username.toLowerCase() === makerAccount.toLowerCase()

/** Whether the platform's full list is needed; otherwise the default members area alone is shown. */
export function needsAllTenants(memberTenants: unknown, username: string, makerAccount: string) {
  return ownTenants(memberTenants).length > 0 || isMakerAccount(username, makerAccount)
}

/** The member's areas taken from the platform's full list, in the platform's order. */
export function pickTenants(
  all: Tenant[],
  memberTenants: unknown,
  username: string,
  makerAccount: string,
): Tenant[] {
  if (isMakerAccount(username, makerAccount)) return all
  const ids = new Set(ownTenants(memberTenants).map((m) => m.tenant?.id))
  return all.filter((t) => ids.has(t.id as number))
}
