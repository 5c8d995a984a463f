/*
 * Holds one link in React state, so a component that sets it and another that reads it need only
 * share the provider; unmounting the provider loses it.
 */
import { useMemo, useState, type PropsWithChildren } from 'react'

import { createStateContext } from './createStateContext'

type EmbedValue = { embedLink: string; setEmbedLink: (link: string) => void }

const [Embed, useEmbedScreen] = createStateContext<EmbedValue>('Embed')

export function EmbedProvider({ children }: PropsWithChildren) {
  const [embedLink, setEmbedLink] = useState('')
  const value = useMemo(() => ({ embedLink, setEmbedLink }), [embedLink])
  return <Embed.Provider value={value}>{children}</Embed.Provider>
}

export { Embed, useEmbedScreen }
