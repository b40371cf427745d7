// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { EXERCISE_TEXTS } from '../../plan/content/exerciseTexts'
import { formattedText } from './formattedText'

describe('an exercise description as formatted text', () => {
  it.each([
    ['a script element', '<p>Keep your back flat.</p><script>window.ran = 1</script>', '<p>Keep your back flat.</p>'],
    ['an event handler', '<p onclick="window.ran = 1">Breathe out.</p><img src="x" onerror="window.ran = 1">', '<p>Breathe out.</p>'],
    ['a javascript: link', '<p><a href="javascript:window.ran=1">Tap here</a></p>', '<p>Tap here</p>'],
    ['a picture from elsewhere', '<img src="https://example.org/x.png" alt="x"><img src="../../secret.png">', ''],
    ['a style, a frame and a form', '<style>p{}</style><iframe src="x"></iframe><form><input></form><p style="color:red">Go.</p>', '<p>Go.</p>'],
    ['an unknown class', '<p class="evil ruck-gear">x</p>', '<p class="ruck-gear">x</p>'],
  ])('%s shows as harmless text or nothing', (_, html, clean) => {
    expect(formattedText(html)).toBe(clean)
  })

  it('keeps what the texts use: paragraphs, headings, bold, one list, the ruck picture, the characters of references', () => {
    const html = '<h3>Kit</h3><h4>Boots</h4><p><b>Start:</b> feet hip&nbsp;width &amp; 20&ndash;30 &bull; go</p><ol><li>One</li></ol><img class="ruck-gear" src="img/movement-images/ruck-gear.png" alt="Gear">'
    const out = formattedText(html)
    expect(out).toContain('<h3>Kit</h3><h4>Boots</h4>')
    expect(out).toContain('<ol><li>One</li></ol>')
    expect(out).toContain('<img class="ruck-gear" src="img/movement-images/ruck-gear.png" alt="Gear">')
    const shown = document.createElement('div')
    shown.innerHTML = out
    expect(shown.textContent).toContain('feet hip\u00a0width & 20–30 • go')
  })

  it('changes nothing in any of the app’s own texts but what a browser itself would', () => {
    for (const [id, html] of Object.entries(EXERCISE_TEXTS)) {
      const asBrowser = document.createElement('div')
      asBrowser.innerHTML = html
      expect(formattedText(html), `text of record ${id}`).toBe(asBrowser.innerHTML)
    }
  })
})
