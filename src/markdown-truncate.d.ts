/**
 * Declares the default export of `markdown-truncate`; its options must carry a limit.
 */
declare module 'markdown-truncate' {
  export default function truncateMarkdown(
    text: string,
    options: { limit: number; ellipsis?: boolean },
  ): string
}
