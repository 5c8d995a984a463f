export const NOTICE_FOLD_LENGTH = 100

const ADDRESS = /https?:\/\/\S+/g

/** The notice's text with each web address written as a link to itself. */
export function linkify(description: string | null | undefined): string {
  return (description ?? '').replace(
    ADDRESS,
    (address) =>
      `<a href="${address}" target="_blank" class="text-blue-500 hover:underline">${address}</a>`,
  )
}

/**
 * The first `length` characters of linked text and "..."; a cut that would split a link keeps
 * that whole link, so no broken markup reaches the reader and the link still opens.
 */
export function foldLinked(text: string, length = NOTICE_FOLD_LENGTH): string {
  if (text.length <= length) return text
  let cut = length
  const opened = text.lastIndexOf('<a ', cut - 1)
  if (opened >= 0) {
    const closed = text.indexOf('</a>', opened)
    if (closed >= 0 && closed + '</a>'.length > cut) cut = closed + '</a>'.length
  }
  return `${text.slice(0, cut)}...`
}
