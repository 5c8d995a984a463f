/*
 * Feeds small pieces of markup to sanitizeHtml and compares the whole returned string, so a
 * leftover tag, attribute or space fails the case.
 */
import { sanitizeHtml } from './sanitizeHtml'

describe('sanitizeHtml', () => {
  // Unclosed input takes two paths: an open script matches to the end of the text and vanishes,
  // while a tag without its closing bracket matches no tag pattern, so its "<" becomes "&lt;".
  // Kept tags are rebuilt from their lower-case name.
  it.each([
    [
      'plain formatting stays',
      '<p>Suba <strong>no</strong> ranking</p>',
      '<p>Suba <strong>no</strong> ranking</p>',
    ],
    ['a script goes with its code', '<p>a</p><script>steal()</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['an unclosed script takes the rest', '<p>a</p><script>steal()', '<p>a</p>'],
    ['handlers and styles are dropped', '<p onclick="x()" style="color:red">a</p>', '<p>a</p>'],
    ['unknown tags keep their text', '<img src=x onerror=alert(1)><font>texto</font>', 'texto'],
    [
      'a web link keeps its address',
      '<a href="https://zavo.test/a?b=1&c=2" target="_blank">ir</a>',
      '<a href="https://zavo.test/a?b=1&amp;c=2">ir</a>',
    ],
    ['a script link loses its address', '<a href="javascript:alert(1)">ir</a>', '<a>ir</a>'],
    ['a frame goes with its content', '<iframe src="https://evil.test"></iframe>ok', 'ok'],
    [
      'a broken tag is shown as text',
      'a <img src=x onerror=alert(1)',
      'a &lt;img src=x onerror=alert(1)',
    ],
    ['comments are dropped', '<!-- <script>x</script> -->ok', 'ok'],
    ['capitals count as the same tag', '<SCRIPT>x</SCRIPT><P>a</P>', '<p>a</p>'],
    ['nothing gives nothing', undefined, ''],
  ])('%s', (_, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean)
  })
})
