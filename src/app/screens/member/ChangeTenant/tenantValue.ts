import { digitsNumber, restAfter, textAfter } from '@/shared/utils/linkText'
import type { Tenant } from '@/app/types/session'

/** The members-area value a change-of-members-area link names, or none. */
export function changeTenantValue(link: string): string | undefined {
  const value = link.includes('showcase=')
    ? textAfter(link, 'showcase=')
    : link.includes('/courses?tenant')
      ? textAfter(link, '/courses?tenant=')
      : textAfter(link, '/perfil/tenant/')
  return value || undefined
}

/** By uuid, then id, then storefront id, then slug; an earlier kind wins wherever it stands. */
export function findTenantByValue(
  tenants: Tenant[],
  value: string | undefined,
): Tenant | undefined {
  if (!value) return undefined
  const number = digitsNumber(value)
  return (
    tenants.find((t) => t.uuid === value) ??
    (number === undefined ? undefined : tenants.find((t) => t.id === number)) ??
    (number === undefined ? undefined : tenants.find((t) => t.showcaseId === number)) ??
    tenants.find((t) => t.slug === value)
  )
}

export type TabSwitchLink = {
  tenantText?: string
  showcaseNumber?: number
  tenantUuid?: string
}

/** The values a tab's "/courses?tenant=" link names. */
export function tabSwitchValues(link: string): TabSwitchLink {
  const start = link.indexOf('?tenant=')
  const showcase = digitsNumber(restAfter(link, '?showcase='))
  return {
    tenantText: start < 0 ? undefined : link.slice(start + '?tenant='.length) || undefined,
    showcaseNumber: showcase ? showcase : undefined,
    tenantUuid: restAfter(link, '/perfil/tenant/') || undefined,
  }
}

/** Whether the tab names another members area than the one open now. */
export function needsTabSwitch(
  values: TabSwitchLink,
  storedShowcaseId: number | undefined,
  tenant: Tenant,
): boolean {
  return (
    (values.showcaseNumber !== undefined && values.showcaseNumber !== storedShowcaseId) ||
    (values.tenantUuid !== undefined && values.tenantUuid !== tenant.uuid) ||
    (values.tenantText !== undefined && values.tenantText !== tenant.slug)
  )
}

export function findTabSwitchTenant(tenants: Tenant[], values: TabSwitchLink) {
  return tenants.find(
    (t) =>
      (values.tenantUuid !== undefined && t.uuid === values.tenantUuid) ||
      (values.showcaseNumber !== undefined && t.showcaseId === values.showcaseNumber) ||
      (values.tenantText !== undefined && t.slug === values.tenantText),
  )
}
