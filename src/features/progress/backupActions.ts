// "Back up progress" and "Restore from a backup": the file is checked in
// full before anything changes; a good one is named and confirmed first,
// then replaces the user's progress (the plan's words stay the running
// app's), is stored whole or not at all, and the reminder follows its
// setting.

import type { PlanHolder } from '../../plan/planHolder'
import type { ConfirmPort, ToastPort } from '../../ui/dialogs'
import { SETTINGS } from '../../settings'
import { BACKUP_MAX_BYTES, backupFileName, completeDaysIn, createBackup, readBackup, REFUSALS, restoreBackup } from '../../storage/backup'
import type { KeyValueStore } from '../../storage/keyValueStore'
import type { AlertPort } from '../../storage/reset'
import type { AppSession } from '../../storage/session'

/** A backup file out of the app and back in. */
export interface BackupFilePort {
  save(name: string, text: string): Promise<void>
  /** The file the user picked, or nothing when the picker was closed without one. */
  pick(): Promise<File | undefined>
}

export interface BackupActionDeps {
  holder: PlanHolder
  store: KeyValueStore
  /** Where start-up said that the progress could not be read. */
  session?: Pick<AppSession, 'unreadableProgress'>
  files: BackupFilePort
  alerts: AlertPort
  confirm: ConfirmPort
  /** Says that a backup was saved, and under what name. */
  toasts: ToastPort
  /** What else follows a restore: the reminder takes the restored setting. */
  afterRestore: () => Promise<void>
  /** Shows the weeks list with the restored marks. */
  showWeeks: () => void
  now?: () => Date
}

export const restoreQuestion = (date: Date, completeDays: number) =>
  `Backup of ${new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'long', year: 'numeric' }).format(date)}: ${completeDays} ${completeDays === 1 ? 'day' : 'days'} complete. Replace the progress on this phone?`

/** Said when the backup is on screen but the device has not yet stored all of it (a full store): the store keeps trying. */
export const RESTORE_NOT_YET_STORED =
  'The backup is restored on screen, but this device has not stored all of it yet: it is short of space. Free some space and keep the app open; it is stored as soon as there is room.'

/** Said once the file is saved: downloaded in a browser, or on a phone once the share sheet has closed. */
export const backupSaved = (name: string) => `Backup saved as ${name}.`

export function createBackupActions({ holder, store, session, files, alerts, confirm, toasts, afterRestore, showWeeks, now = () => new Date() }: BackupActionDeps) {
  return {
    async backUp(): Promise<void> {
      const at = now()
      const name = backupFileName(at)
      await files.save(name, JSON.stringify(createBackup(holder, at, SETTINGS.appVersion), null, 1))
      await toasts.toast(backupSaved(name))
    },

    async restore(): Promise<void> {
      const file = await files.pick()
      if (!file) return
      const refuse = (reason: string) => alerts.alert(reason, 'Not restored')
      if (file.size > BACKUP_MAX_BYTES) return refuse(REFUSALS.tooLarge)
      const check = readBackup(await file.text(), holder)
      if (!check.ok) return refuse(check.reason)
      const button = await confirm.confirm(restoreQuestion(new Date(check.backup.date), completeDaysIn(check.backup)), 'Restore', ['Cancel', 'Replace'])
      if (button !== 2) return
      // Stored whole or not at all: a close part way finishes at the next launch.
      const outcome = await restoreBackup(store, holder, check.backup)
      if (outcome === 'notBegun') return refuse(REFUSALS.notKept)
      // The progress start-up could not read is replaced: nothing is left to tell.
      if (session) session.unreadableProgress = undefined
      await afterRestore().catch(() => undefined)
      showWeeks()
      if (outcome === 'pending') await alerts.alert(RESTORE_NOT_YET_STORED, 'Not stored yet')
    },
  }
}
