/*
 * Jest double of the alert module: its calls are recorded and nothing is drawn.
 */
import type { AlertHostComponent, SystemAlert } from './types'

export const alert: SystemAlert = { show: jest.fn(), shortToast: jest.fn() }

export const AlertHost: AlertHostComponent = () => null
