/*
 * Checks how names, classes and colours are read from menu icon markup, and that text from the
 * markup stays inside its attribute in the generated page.
 */
import { iconClass, iconFontPage, ioniconName, ioniconPage, safeColour } from './iconPages'

describe('icon pages', () => {
  it.each([
    ['<ion-icon name="home-outline"></ion-icon>', 'home-outline'],
    ['<ion-icon></ion-icon>', ''],
  ])('reads the ion-icon name of %s', (markup, name) => {
    expect(ioniconName(markup)).toBe(name)
  })

  it.each([
    ['<i class="bi bi-house"></i>', 'bi bi-house'],
    ['fa-solid fa-star', 'fa-solid fa-star'],
    ['<i></i>', ''],
  ])('reads the classes of %s', (markup, classes) => {
    expect(iconClass(markup)).toBe(classes)
  })

  // The third value starts with a colour name but carries more CSS, so it is replaced by black as
  // a whole.
  it.each([
    ['#1a2B3c', '#1a2B3c'],
    ['#fff', '#fff'],
    ['red;background:url(x)', '#000'],
    [undefined, '#000'],
  ])('lets only hex colours through: %s', (colour, drawn) => {
    expect(safeColour(colour)).toBe(drawn)
  })

  it('escapes what the markup names, so it cannot add elements or scripts', () => {
    const hostile = '<ion-icon name="x"><script>alert(1)</script>"></ion-icon>'
    const page = ioniconPage('<ion-icon name="a&quot;><img src=x onerror=alert(1)>"', 16, '#fff')
    expect(page).not.toContain('<img')
    // The name ends at its closing quote, so the script after it is never copied.
    expect(ioniconPage(hostile, 16)).toContain('name="x"')
    const font = iconFontPage('<i class="a"><script>alert(1)</script>"></i>', 16, '#fff')
    expect(font).not.toContain('<script>alert')
    // Text that does not start with "<" is taken whole as classes, quotes included, so here
    // escaping alone keeps it within the attribute.
    expect(iconFontPage('x" onload="alert(1)', 16)).toContain(
      'class="x&quot; onload=&quot;alert(1)"',
    )
  })
})
