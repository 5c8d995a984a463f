import { MaterialPlaceholder } from '@/modules/member/classroom/material-display/materials/placeholder/MaterialPlaceholder'

/** The lesson footer, which comes with its own work. */
export function Footer() {
  return <MaterialPlaceholder kind="FOOTER" />
}
