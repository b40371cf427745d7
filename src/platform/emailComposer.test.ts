import { describe, expect, it } from 'vitest'
import { mailtoAddress } from './emailComposer'

describe('the mail link a browser opens', () => {
  it('carries the subject and a body of several lines, whatever characters they hold', () => {
    const body = 'Device Type: Pixel & Co?\n\nPlatform Version: web 10\n\nApp Version: 1.0.0\n\nFeedback: '
    const url = new URL(mailtoAddress('feedback@example.org', 'Feedback: QUELDON Fitness Prep App', body))
    expect(url.protocol).toBe('mailto:')
    expect(url.pathname).toBe('feedback@example.org')
    expect(url.searchParams.get('subject')).toBe('Feedback: QUELDON Fitness Prep App')
    expect(url.searchParams.get('body')).toBe(body)
  })
})
