/*
 * Test double that answers true, so components draw their texts without loading any font.
 */
import type { UseBrandFonts } from './types'

export const useBrandFonts: UseBrandFonts = jest.fn(() => true)
