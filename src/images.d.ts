/**
 * Types PNG and WebAssembly imports as numbers, not as file contents.
 */
declare module '*.png' {
  const asset: number
  export default asset
}

declare module '*.wasm' {
  const asset: number
  export default asset
}
