import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular'
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium'
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold'

import type { BrandFace } from './types'

// The brand's own files are not ours to ship: DM Sans (SIL Open Font License) stands in, under
// the family names the theme uses.
export const brandFaces: BrandFace[] = [
  { family: 'ProductSans-Regular', file: DMSans_400Regular, isBold: false },
  { family: 'ProductSans-Medium', file: DMSans_500Medium, isBold: false },
  { family: 'ProductSans-Bold', file: DMSans_700Bold, isBold: true },
]
