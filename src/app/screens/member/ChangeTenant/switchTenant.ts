import { keyShowcaseId, keyTenantId } from '@/app/services/storageKeys'
import type { Tenant } from '@/app/types/session'
import { storage } from '@/platform/storage'

/** Stores the chosen members area for the restore that the switch runs next. */
export async function storeTenantChoice(tenant: Tenant): Promise<void> {
  await storage.setItem(keyTenantId, String(tenant.id))
  await storage.setItem(keyShowcaseId, String(tenant.showcaseId))
}

let isSwitching = false

/**
 * Runs one switch of members area at a time. A change-of-area tab's own screen and the press on
 * that tab both switch; when the screen's list answers late, the two would overlap and restore
 * twice, so the one that starts second does nothing.
 */
export async function runTenantSwitch(run: () => Promise<void>): Promise<void> {
  if (isSwitching) return
  isSwitching = true
  try {
    await run()
  } finally {
    isSwitching = false
  }
}
