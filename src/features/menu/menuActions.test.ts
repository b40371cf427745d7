// The menu's outward actions with the build's addresses and without them:
// feedback opens a mail only to an address the build was given, and the
// shares carry the link only where there is one. Recording stand-ins play
// the phone's mail, share sheet and dialogs.
import { describe, expect, it } from 'vitest'
import { buildAddresses, type BuildAddresses } from '../../settings'
import { createMenuActions, type EmailPort } from './menuActions'
import { FEEDBACK_NOT_SET_UP, FEEDBACK_SUBJECT, progressMessage, RECOMMEND_MESSAGE } from './messages'

function actions(addresses: BuildAddresses) {
  const mails: Parameters<EmailPort['open']>[0][] = []
  const alerts: [string, string][] = []
  const shares: [string, string | undefined][] = []
  const set = createMenuActions({
    device: async () => ({ model: 'Phone', platform: 'web', osVersion: '1' }),
    email: { open: async (message) => void mails.push(message) },
    share: { share: async (text, url) => (shares.push([text, url]), 'shared') },
    toasts: { toast: async () => undefined },
    alerts: { alert: async (message, title) => void alerts.push([message, title]) },
    confirm: { confirm: async () => 0 },
    completeDays: () => 3,
    onConfirmReset: () => undefined,
    addresses,
  })
  return { set, mails, alerts, shares }
}

const GIVEN = { feedbackAddress: 'team@queldon.test', shareLink: 'https://queldon.test/app' }

describe('the build’s addresses', () => {
  it.each([
    ['both given', { VITE_FEEDBACK_ADDRESS: 'team@queldon.test', VITE_SHARE_LINK: 'https://queldon.test/app' }, GIVEN],
    ['padded with spaces', { VITE_FEEDBACK_ADDRESS: ' team@queldon.test ', VITE_SHARE_LINK: '\thttps://queldon.test/app\n' }, GIVEN],
    ['left blank', { VITE_FEEDBACK_ADDRESS: '', VITE_SHARE_LINK: '   ' }, { feedbackAddress: undefined, shareLink: undefined }],
    ['not set', {}, { feedbackAddress: undefined, shareLink: undefined }],
    ['one of them', { VITE_SHARE_LINK: 'https://queldon.test/app' }, { feedbackAddress: undefined, shareLink: GIVEN.shareLink }],
  ])('%s', (_, env, expected) => {
    expect(buildAddresses(env)).toEqual(expected)
  })
})

describe('“Give us Feedback”', () => {
  it('with an address, opens a mail to it with the subject, and says nothing else', async () => {
    const { set, mails, alerts } = actions(GIVEN)
    await set.sendFeedback()
    expect(mails.map((m) => [m.to, m.subject])).toEqual([[GIVEN.feedbackAddress, FEEDBACK_SUBJECT]])
    expect(alerts).toEqual([])
  })

  it.each([
    ['no address', {}],
    ['only a share link', { shareLink: GIVEN.shareLink }],
  ])('with %s, opens no mail and says that feedback is not set up', async (_, addresses) => {
    const { set, mails, alerts } = actions(addresses)
    await set.sendFeedback()
    expect(mails).toEqual([])
    expect(alerts).toEqual([[FEEDBACK_NOT_SET_UP.message, FEEDBACK_NOT_SET_UP.title]])
  })
})

describe('the two shares', () => {
  it.each([
    ['with a link', GIVEN, GIVEN.shareLink],
    ['without one', { feedbackAddress: GIVEN.feedbackAddress }, undefined],
  ])('%s: the message and the build’s link, or the message alone', async (_, addresses, link) => {
    const { set, shares } = actions(addresses)
    await set.socialShare()
    await set.shareProgress()
    expect(shares).toEqual([
      [RECOMMEND_MESSAGE, link],
      [progressMessage(3), link],
    ])
  })
})
