import type { ShowcaseContent, ShowcaseModule, ShowcaseSection } from '@/app/types/showcase'

import type { TileAccess } from './tileRules'

export const DEFAULT_ROW_HEIGHT = 175
const MEMBERS_ONLY = 2
const HIDDEN_MODULE_TITLE = 'hidden_module'

type AccessOf = (slug: string | undefined) => TileAccess | null

/** The first row, and the second after a leading banner, stand off the header. */
export function hasTopMargin(position: number, sections: ShowcaseSection[]): boolean {
  return position === 0 || (position === 1 && sections[0]?.type === 'BANNER')
}

/** A module row follows its first module: members-only without access hides the whole row. */
export function isModuleRowHidden(modules: ShowcaseModule[] | undefined, accessOf: AccessOf) {
  const first = modules?.[0]
  return !!first?.contentSlug && first.permissionId === MEMBERS_ONLY && !accessOf(first.contentSlug)
}

/** A course row shows while at least one of its courses would be drawn. */
export function isCourseRowHidden(contents: ShowcaseContent[] | undefined, accessOf: AccessOf) {
  return (contents ?? []).every(
    (item) => item.permissionId === MEMBERS_ONLY && !accessOf(item.slug),
  )
}

export function isHorizontalSize(size: string | undefined): boolean {
  return (size ?? '').includes('HORIZONTAL')
}

/** Wide tiles only in a course row asked for horizontally; module rows are always narrow. */
export function tileWidth(screenWidth: number, isHorizontal: boolean, isModuleRow: boolean) {
  return isHorizontal && !isModuleRow ? screenWidth / 2.3 : screenWidth / 3.57
}

/** The row height that keeps the sizing picture's proportions at the tile width. */
export function rowHeight(width: number, height: number, tileWidthValue: number): number {
  const value = (height * tileWidthValue) / width
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_ROW_HEIGHT
}

/** A path from the platform's root is served by its web address; anything else is used as given. */
export function pictureAddress(path: string | null | undefined, domain: string): string | null {
  if (!path) return null
  return path.startsWith('/') ? `${domain}${path}` : path
}

export function coursePicture(item: ShowcaseContent): string | null {
  return item.image ? `${item.image.path ?? ''}${item.image.name ?? ''}` : null
}

/** The one picture measured to size a row. */
export function sizingPicture(
  modules: ShowcaseModule[] | undefined,
  contents: ShowcaseContent[] | undefined,
): string | null {
  if (modules) {
    const sizing = modules.find((m) => !!m.image && m.title !== HIDDEN_MODULE_TITLE)
    return sizing?.image ?? null
  }
  return contents?.[0] ? coursePicture(contents[0]) : null
}
