import { describe, expect, it } from 'vitest'
import { feedbackBody, feedbackText, progressMessage } from './messages'

describe('the menu’s messages', () => {
  it.each([
    [0, 'I have completed 0 days of QUELDON Fitness Preparation training.'],
    [1, 'I have completed 1 day of QUELDON Fitness Preparation training.'],
    [2, 'I have completed 2 days of QUELDON Fitness Preparation training.'],
    [70, 'I have completed 70 days of QUELDON Fitness Preparation training.'],
  ])('progress of %i days reads “%s”', (n, message) => {
    expect(progressMessage(n)).toBe(message)
  })

  it('the feedback body is four paragraphs: device, platform and version, app version, an empty feedback line', () => {
    expect(feedbackBody({ model: 'X', platform: 'Y', osVersion: 'Z' }, '1.0.0')).toBe(
      '<p>Device Type: X</p><p>Platform Version: Y Z</p><p>App Version: 1.0.0</p><p>Feedback: </p>',
    )
  })

  it('a device name cannot add markup to the message', () => {
    const body = feedbackBody({ model: '<img src=x onerror=alert(1)>Phone & "Co"', platform: '<b>ios</b>', osVersion: "17'" }, '1.0.0')
    expect(body).toBe(
      '<p>Device Type: &lt;img src=x onerror=alert(1)&gt;Phone &amp; &quot;Co&quot;</p><p>Platform Version: &lt;b&gt;ios&lt;/b&gt; 17&#39;</p><p>App Version: 1.0.0</p><p>Feedback: </p>',
    )
    expect(body.match(/<[a-z]/g)).toEqual(['<p', '<p', '<p', '<p'])
  })

  it('in a browser the same four lines go as plain text, for a mail link', () => {
    const text = feedbackText({ model: 'Pixel & Co?', platform: 'web', osVersion: '10' }, '1.0.0')
    expect(text).toBe('Device Type: Pixel & Co?\n\nPlatform Version: web 10\n\nApp Version: 1.0.0\n\nFeedback: ')
  })
})
