export type DrawerPress =
  { kind: 'tab'; tab: string; embedLink?: string } | { kind: 'browser'; address: string }

/** What a press on a side-menu item does with its link. */
export function drawerPress(id: number, path: string): DrawerPress {
  const tab = String(id)
  if (path.includes('embed?url=')) return { kind: 'tab', tab, embedLink: path }
  const lower = path.toLowerCase()
  if (path.includes('https://') && !['/aulas/', '/t/', '/community'].some((p) => lower.includes(p)))
    return { kind: 'browser', address: path }
  return { kind: 'tab', tab }
}
