// The menu's outward actions, over small ports: the feedback e-mail, the two
// share messages, and the reset with its confirmation.

import type { ConfirmPort, ToastPort } from '../../ui/dialogs'
import { SETTINGS } from '../../settings'
import { RESET_BUTTONS } from '../../storage/reset'
import { FEEDBACK_SUBJECT, feedbackBody, feedbackText, progressMessage, RECOMMEND_MESSAGE, type DeviceFacts } from './messages'

export const RESET_MESSAGE = 'This will reset all of your data and settings. Would you like to proceed?'
export const RESET_TITLE = 'WARNING!'

export interface EmailPort {
  open(message: { to: string; subject: string; html: string; text: string }): Promise<void>
}

export interface SharePort {
  /** Resolves with how it was shared: the sheet, the clipboard, or not at all. */
  share(text: string, url: string): Promise<'shared' | 'copied' | 'failed'>
}

export interface MenuActionDeps {
  device: () => Promise<DeviceFacts>
  email: EmailPort
  share: SharePort
  toasts: ToastPort
  confirm: ConfirmPort
  completeDays: () => number
  onConfirmReset: (button: number) => void
}

export function createMenuActions({ device, email, share, toasts, confirm, completeDays, onConfirmReset }: MenuActionDeps) {
  async function shareMessage(text: string): Promise<void> {
    const how = await share.share(text, SETTINGS.shareLink)
    if (how === 'copied') await toasts.toast('Copied to the clipboard, ready to paste.')
    else if (how === 'failed') await toasts.toast('This device cannot share from the app.')
  }

  return {
    async sendFeedback(): Promise<void> {
      const facts = await device().catch(() => ({ model: 'unknown', platform: 'unknown', osVersion: 'unknown' }))
      await email.open({
        to: SETTINGS.feedbackAddress,
        subject: FEEDBACK_SUBJECT,
        html: feedbackBody(facts, SETTINGS.appVersion),
        text: feedbackText(facts, SETTINGS.appVersion),
      })
    },
    shareProgress: () => shareMessage(progressMessage(completeDays())),
    socialShare: () => shareMessage(RECOMMEND_MESSAGE),
    async resetData(): Promise<void> {
      const button = await confirm.confirm(RESET_MESSAGE, RESET_TITLE, RESET_BUTTONS)
      onConfirmReset(button)
    },
  }
}

export type MenuActions = ReturnType<typeof createMenuActions>
