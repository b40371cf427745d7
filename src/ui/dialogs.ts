// Alerts, confirmations and toasts drawn by Ionic, so that titles and button
// labels show the same in a browser and on a phone. Ionic arrives with the
// first dialog, never with the first screen.

import type { AlertPort } from '../storage/reset'

export interface ConfirmPort {
  /** Resolves with the number of the pressed button, counted from 1 in label order; 0 when closed without one. */
  confirm(message: string, title: string, buttons: readonly string[]): Promise<number>
}

export interface ToastPort {
  toast(message: string): Promise<void>
}

/** A change told with the way to take it back. */
export interface UndoToastPort {
  /** Resolves true when "Undo" (`undoLabel`) was pressed while the toast was up. */
  offerUndo(message: string, undoLabel: string): Promise<boolean>
}

/** Long enough to read the message and reach the button with a thumb. */
export const UNDO_TOAST_MS = 8000

const ionic = () => import('./ionic/ionicAlert')

export function createAlertPort(): AlertPort {
  return {
    async alert(message, title) {
      await (await ionic()).presentAlert({ header: title, message, buttons: ['OK'] })
    },
  }
}

export function createConfirmPort(): ConfirmPort {
  return {
    async confirm(message, title, labels) {
      const roles = labels.map((_, i) => `button-${i + 1}`)
      const role = await (await ionic()).presentAlert({ header: title, message, buttons: labels.map((text, i) => ({ text, role: roles[i] })) })
      return roles.indexOf(role ?? '') + 1
    },
  }
}

export function createUndoToastPort(): UndoToastPort {
  return {
    async offerUndo(message, undoLabel) {
      return (await ionic()).presentActionToast(message, undoLabel, UNDO_TOAST_MS)
    },
  }
}

export function createToastPort(): ToastPort {
  return {
    async toast(message) {
      await (await ionic()).presentToast(message)
    },
  }
}
