// Our own adapters: one steerable double each, shared by every test.
jest.mock('@/platform/storage', () => require('@/platform/storage/mock'))
// The require sits inside the factory because Jest hoists jest.mock above the imports, where
// variables of this module are not ready yet.
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/mock'))
jest.mock('@/platform/device', () => require('@/platform/device/mock'))
jest.mock('@/platform/apiKey', () => require('@/platform/apiKey/mock'))
jest.mock('@/platform/monitoring', () => require('@/platform/monitoring/mock'))
jest.mock('@/platform/updates', () => require('@/platform/updates/mock'))
jest.mock('@/platform/alert', () => require('@/platform/alert/mock'))
jest.mock('@/platform/webView', () => require('@/platform/webView/mock'))
jest.mock('@/platform/linking', () => require('@/platform/linking/mock'))
jest.mock('@/platform/connectivity', () => require('@/platform/connectivity/mock'))

// Both require calls return the module the factories above handed out, so reset() empties the very
// stores the tested code uses. This hook leaves the other doubles as they are.
beforeEach(() => {
  require('@/platform/storage/mock').storage.reset()
  require('@/platform/secureStore/mock').secureStore.reset()
})
