/*
 * Pins down what the markup filter removes and what it leaves alone, as two tables of name, input
 * and expected output. The comparison is on the exact text, so quoting and escaping count as well
 * as the tags that survive.
 */
import { inertHtml } from './inertHtml'

describe('markup for the editor', () => {
  // The split script shows why the filter repeats: the first pass removes the inner pair and
  // thereby joins the halves into <script>alert(1)</script>, which the second pass removes,
  // leaving an empty text. In the slash case the unquoted value runs up to the bracket, so onerror
  // ends up inside the src text and is no attribute of its own.
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['a script split around another', '<scr<script></script>ipt>alert(1)</script>', ''],
    ['an error handler', '<img src=x onerror="alert(1)">', '<img src="x">'],
    [
      'a handler glued to a value by slashes',
      '<img/src=x/onerror=alert(1)>',
      '<img src="x/onerror=alert(1)">',
    ],
    ['a quote break-out', '"><svg onload=alert(1)>', '"&gt;'],
    ['a frame', '<iframe src="javascript:alert(1)"></iframe>ok', 'ok'],
    ['a script link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['an encoded script link', '<a href="jav&#x61;script&colon;alert(1)">x</a>', '<a>x</a>'],
    ['a split script link', '<a href="java\tscript:alert(1)">x</a>', '<a>x</a>'],
    ['a data link', "<a href='data:text/html,<b>'>x</a>", '<a>x</a>'],
    ['a base address', '<base href="https://evil.test/"><p>a</p>', '<p>a</p>'],
    ['a stray bracket', 'a < b <3', 'a &lt; b &lt;3'],
  ])('takes out %s', (_, html, expected) => {
    expect(inertHtml(html)).toBe(expected)
  })

  // Single-quoted attributes come out double-quoted, and entities must stay escaped exactly once:
  // &lt; may become neither < nor &amp;lt;. The relative link is kept because it has no scheme to
  // check.
  it.each([
    [
      'formatting',
      '<p><b>a</b> <i>b</i><br></p><ul><li>c</li></ul>',
      '<p><b>a</b> <i>b</i><br></p><ul><li>c</li></ul>',
    ],
    [
      'a mention named like markup',
      "<span class='mentionNode' data-label='&lt;img src=x&gt;'>@&lt;img src=x&gt;</span>",
      '<span class="mentionNode" data-label="&lt;img src=x&gt;">@&lt;img src=x&gt;</span>',
    ],
    [
      'a mention',
      '<span class="mentionNode" data-type="mention" data-id="2" data-label="Bruno">@Bruno</span>',
      '<span class="mentionNode" data-type="mention" data-id="2" data-label="Bruno">@Bruno</span>',
    ],
    [
      'a web link',
      '<a href="https://school.test/a?b=1&amp;c=2">x</a>',
      '<a href="https://school.test/a?b=1&amp;c=2">x</a>',
    ],
    ['a relative link', '<a href="/aulas/x">x</a>', '<a href="/aulas/x">x</a>'],
    [
      'a colour',
      '<font color="#ff0000" style="color: red">x</font>',
      '<font color="#ff0000" style="color: red">x</font>',
    ],
    ['escaped text', '&lt;script&gt;', '&lt;script&gt;'],
  ])('keeps %s', (_, html, expected) => {
    expect(inertHtml(html)).toBe(expected)
  })
})
