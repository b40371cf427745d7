// The words the menu's actions send out: the feedback e-mail, and the two
// share messages; and what "Give us Feedback" says in a build that has no
// address for it. Device strings are the device's to choose, so they are
// escaped before they go into the e-mail's markup.

export const FEEDBACK_SUBJECT = 'Feedback: QUELDON Fitness Prep App'
export const RECOMMEND_MESSAGE = 'Check out the QUELDON Preparation App'

/** Said instead of opening an e-mail to nobody, in a build made without a feedback address. */
export const FEEDBACK_NOT_SET_UP = {
  title: 'Feedback not set up',
  message:
    'This build of the app was made without a feedback address, so it cannot open an e-mail to us. To report a problem or share an idea, tell whoever gave you this copy of the app, or the place you installed it from.',
}

export interface DeviceFacts {
  model: string
  platform: string
  osVersion: string
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c])

/** The feedback e-mail's body, as HTML: four paragraphs, the last left for the user. */
export function feedbackBody(device: DeviceFacts, appVersion: string): string {
  return (
    `<p>Device Type: ${escapeHtml(device.model)}</p>` +
    `<p>Platform Version: ${escapeHtml(device.platform)} ${escapeHtml(device.osVersion)}</p>` +
    `<p>App Version: ${escapeHtml(appVersion)}</p><p>Feedback: </p>`
  )
}

/** The same body as plain text, for a mailto: address (a browser's mail link takes no markup). */
export function feedbackText(device: DeviceFacts, appVersion: string): string {
  return `Device Type: ${device.model}\n\nPlatform Version: ${device.platform} ${device.osVersion}\n\nApp Version: ${appVersion}\n\nFeedback: `
}

/** "I have completed 1 day of …", "… 70 days of …". */
export function progressMessage(completeDays: number): string {
  const word = completeDays === 1 ? 'day' : 'days'
  return `I have completed ${completeDays} ${word} of QUELDON Fitness Preparation training.`
}
