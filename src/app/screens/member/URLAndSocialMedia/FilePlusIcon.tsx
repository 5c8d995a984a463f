/*
 * Draws a square file-plus icon with one colour for stroke and fill.
 */
import FileEarmarkPlusSvg from 'bootstrap-icons/icons/file-earmark-plus.svg'

export function FilePlusIcon({ size, color }: { size: number; color: string }) {
  return <FileEarmarkPlusSvg width={size} height={size} color={color} fill={color} />
}
