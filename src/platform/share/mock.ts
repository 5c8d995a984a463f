/*
 * Test double whose share calls resolve without opening a sheet.
 */
import type { ShareSheet } from './types'

export const share: ShareSheet = {
  open: jest.fn(async () => undefined),
  openText: jest.fn(async () => undefined),
}
