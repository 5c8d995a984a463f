import type { DeviceLocale } from './types'

const identifier = jest.fn(() => 'pt-BR')

export const locale: DeviceLocale & { reset(): void } = {
  localeIdentifier: identifier,
  // `mockReset` also drops the implementation, so the default is put back at once.
  reset: () => identifier.mockReset().mockImplementation(() => 'pt-BR'),
}
