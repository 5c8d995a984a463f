// The native store takes only [A-Za-z0-9._-] in keys, while ours hold ":" and "@": hex-encode
// every byte of the key so any text maps to one allowed key.
export function encodeKey(key: string): string {
  const bytes = new TextEncoder().encode(key)
  return 'k_' + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

export const INDEX_KEY = 'secure-index'
