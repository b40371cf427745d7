// The menu's outward actions, over small ports: the feedback e-mail, the two
// share messages, and the reset with its confirmation. The feedback address
// and the share link are the build's: without an address, feedback says
// whom to tell instead; without a link, the shares go without one.

import type { ConfirmPort, ToastPort } from '../../ui/dialogs'
import { SETTINGS, type BuildAddresses } from '../../settings'
import { RESET_BUTTONS, type AlertPort } from '../../storage/reset'
import { FEEDBACK_NOT_SET_UP, FEEDBACK_SUBJECT, feedbackBody, feedbackText, progressMessage, RECOMMEND_MESSAGE, type DeviceFacts } from './messages'

export const RESET_MESSAGE = 'This will reset all of your data and settings. Would you like to proceed?'
export const RESET_TITLE = 'WARNING!'

export interface EmailPort {
  open(message: { to: string; subject: string; html: string; text: string }): Promise<void>
}

export interface SharePort {
  /** Resolves with how it was shared: the sheet, the clipboard, or not at all. Without a link, the text goes alone. */
  share(text: string, url?: string): Promise<'shared' | 'copied' | 'failed'>
}

export interface MenuActionDeps {
  device: () => Promise<DeviceFacts>
  email: EmailPort
  share: SharePort
  toasts: ToastPort
  alerts: AlertPort
  confirm: ConfirmPort
  completeDays: () => number
  onConfirmReset: (button: number) => void
  /** The build's addresses; the settings' own unless a test hands in others. */
  addresses?: BuildAddresses
}

export function createMenuActions({ device, email, share, toasts, alerts, confirm, completeDays, onConfirmReset, addresses = SETTINGS }: MenuActionDeps) {
  async function shareMessage(text: string): Promise<void> {
    const how = await share.share(text, addresses.shareLink)
    if (how === 'copied') await toasts.toast('Copied to the clipboard, ready to paste.')
    else if (how === 'failed') await toasts.toast('This device cannot share from the app.')
  }

  return {
    async sendFeedback(): Promise<void> {
      const to = addresses.feedbackAddress
      if (!to) return alerts.alert(FEEDBACK_NOT_SET_UP.message, FEEDBACK_NOT_SET_UP.title)
      const facts = await device().catch(() => ({ model: 'unknown', platform: 'unknown', osVersion: 'unknown' }))
      await email.open({
        to,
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
