import { keyShowcaseId, keyTenantId } from '@/app/services/storageKeys'
import type { Tenant } from '@/app/types/session'
import { storage } from '@/platform/storage'

/** Stores the chosen members area for the restore that the switch runs next. */
export async function storeTenantChoice(tenant: Tenant): Promise<void> {
  await storage.setItem(keyTenantId, String(tenant.id))
  await storage.setItem(keyShowcaseId, String(tenant.showcaseId))
}
