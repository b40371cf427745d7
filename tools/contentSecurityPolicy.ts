// A Vite plugin: gives the built page a strict Content-Security-Policy. The
// page's own inline script is allowed by its hash and nothing else inline
// runs; scripts, styles, pictures and connections come from the app itself.
// Styles may be inline, because the controls Ionic draws set their own.
// The policy goes right after <head>: Capacitor's bridge on an older Android
// web view is put in as an inline script just before it, and runs, as a
// script that comes before the policy; newer web views and iOS add it as a
// document-start script, which no page policy governs.

import { createHash } from 'node:crypto'
import type { Plugin } from 'vite'

const INLINE_SCRIPT = /<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g

export function policyFor(html: string): string {
  const hashes = [...html.matchAll(INLINE_SCRIPT)].map(([, body]) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`)
  return [
    "default-src 'self'",
    `script-src 'self' ${hashes.join(' ')}`.trim(),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self'",
    "connect-src 'self'",
    "media-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ')
}

export function contentSecurityPolicy(): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => html.replace('<head>', `<head>\n    <meta http-equiv="Content-Security-Policy" content="${policyFor(html)}" />`),
    },
  }
}
