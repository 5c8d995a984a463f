/*
 * Jest double that answers no key until a test sets one.
 */
import type { ApiKeyModule } from './types'

export const apiKey: ApiKeyModule & { getApiKey: jest.Mock<string | undefined, []> } = {
  getApiKey: jest.fn<string | undefined, []>(() => undefined),
}
