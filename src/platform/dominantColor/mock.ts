import type { DominantColorReader, DominantColors } from './types'

export const readColors = (primary: string): DominantColors => ({
  primary,
  secondary: '#222222',
  background: '#333333',
  detail: '#444444',
})

// Every picture reads as blue unless a test says otherwise.
export const dominantColor = {
  getColorFromURL: jest.fn<Promise<DominantColors>, [string]>(async () => readColors('#1c7ed6')),
} satisfies DominantColorReader
