// An exercise's description is an HTML fragment. It is shown as formatted
// text only after it has been cleaned: paragraphs, headings, bold, lists and
// pictures from the app's own picture folder stay; anything that could run
// (a script, an event handler, a javascript: address) or reach outside the
// app (a link, a picture from elsewhere) does not.

import DOMPurify from 'dompurify'

const ALLOWED_TAGS = ['p', 'h3', 'h4', 'b', 'strong', 'i', 'em', 'ol', 'ul', 'li', 'br', 'img']
const ALLOWED_ATTR = ['src', 'alt', 'class']
/** Pictures may only come from the app's own folder. */
const OWN_PICTURE = /^(\.\/)?img\/movement-images\/[a-z0-9_-]+(@2x)?\.(png|jpg)$/
/** The only class a text may give: the ruck-gear picture's size. */
const ALLOWED_CLASSES = new Set(['ruck-gear'])

let purifier: ReturnType<typeof DOMPurify> | undefined

function setUp(window: Window): ReturnType<typeof DOMPurify> {
  const p = DOMPurify(window as unknown as Parameters<typeof DOMPurify>[0])
  p.addHook('afterSanitizeAttributes', (node) => {
    const el = node as Element
    if (el.tagName === 'IMG' && !OWN_PICTURE.test(el.getAttribute('src') ?? '')) el.remove()
    const kept = (el.getAttribute?.('class') ?? '').split(/\s+/).filter((c) => ALLOWED_CLASSES.has(c))
    if (el.hasAttribute?.('class')) {
      if (kept.length > 0) el.setAttribute('class', kept.join(' '))
      else el.removeAttribute('class')
    }
  })
  return p
}

/** The fragment, cleaned, ready for v-html. */
export function formattedText(html: string, window: Window = globalThis.window): string {
  purifier ??= setUp(window)
  return purifier.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false, ALLOW_ARIA_ATTR: false })
}
