// A backup file out of the app and back in: on a phone it is written to the
// cache and handed to the share sheet (so it can go to the user's files, mail
// or cloud drive); in a browser it is downloaded. A file picker brings one back.

import { Capacitor } from '@capacitor/core'
import type { BackupFilePort } from '../features/progress/backupActions'

export function createBackupFilePort(): BackupFilePort {
  return {
    async save(name, text) {
      if (Capacitor.isNativePlatform()) {
        const { Filesystem, Directory, Encoding } = await import('@capacitor/filesystem')
        const { Share } = await import('@capacitor/share')
        const { uri } = await Filesystem.writeFile({ path: name, data: text, directory: Directory.Cache, encoding: Encoding.UTF8 })
        await Share.share({ title: name, files: [uri] })
        return
      }
      const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }))
      const link = document.createElement('a')
      link.href = url
      link.download = name
      document.body.append(link)
      link.click()
      link.remove()
      setTimeout(() => URL.revokeObjectURL(url), 10_000)
    },

    pick() {
      return new Promise((resolve) => {
        const input = document.createElement('input')
        input.type = 'file'
        input.accept = '.json,application/json'
        input.hidden = true
        const done = (file: File | undefined) => {
          input.remove()
          resolve(file)
        }
        input.addEventListener('change', () => done(input.files?.[0]))
        input.addEventListener('cancel', () => done(undefined))
        document.body.append(input)
        input.click()
      })
    },
  }
}
