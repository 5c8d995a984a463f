/*
 * Test double: `start` records its arguments and starts no agent.
 */
import type { Monitoring } from './types'

export const monitoring: Monitoring = { start: jest.fn() }
