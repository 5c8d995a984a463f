/**
 * Types the helpers that find, measure and trace first-load scripts.
 */
export function initialScripts(buildDir: string): string[]
export function sizeOf(files: string[]): { raw: number; gzip: number }
export function sourcesOf(file: string): string[]
