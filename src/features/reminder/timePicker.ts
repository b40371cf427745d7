// The time picker: Ionic's date-time control in time mode, on a sheet over
// the screen. It resolves with the picked hour and minute, or with nothing
// when the sheet is dismissed without a choice (or closed because its screen
// was left).

import { modalController } from '@ionic/core/components'
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js'
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js'
import { ensureIonic } from '../../ui/ionic/ionicSetup'

export interface ClockTime {
  hour: number
  minute: number
}

const two = (n: number) => String(n).padStart(2, '0')

/** Today's date at the given time, as the control reads it ("2026-06-10T06:00"). */
export function pickerValue(day: Date, time: ClockTime): string {
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}T${two(time.hour)}:${two(time.minute)}`
}

export function readPickerValue(value: unknown): ClockTime | undefined {
  const match = typeof value === 'string' ? /T(\d{2}):(\d{2})/.exec(value) : null
  if (!match) return undefined
  const hour = Number(match[1])
  const minute = Number(match[2])
  return hour <= 23 && minute <= 59 ? { hour, minute } : undefined
}

/** The sheet while it is up. */
let open: HTMLIonModalElement | undefined

/** Takes the sheet away without a choice: its screen is no longer shown. */
export function closeTimePicker(): void {
  void open?.dismiss(undefined, 'cancel')
}

export async function pickTime(start: string): Promise<ClockTime | undefined> {
  ensureIonic()
  defineModal()
  defineDatetime()
  const datetime = document.createElement('ion-datetime')
  datetime.presentation = 'time'
  datetime.preferWheel = true
  datetime.value = start
  datetime.showDefaultButtons = true
  datetime.doneText = 'Done'
  datetime.cancelText = 'Cancel'
  datetime.hourCycle = 'h12'
  datetime.setAttribute('aria-label', 'Reminder time')
  let picked: ClockTime | undefined
  datetime.addEventListener('ionChange', (event) => {
    picked = readPickerValue((event as CustomEvent<{ value?: unknown }>).detail.value) ?? picked
  })
  const sheet = document.createElement('div')
  sheet.className = 'time-picker-sheet'
  sheet.append(datetime)
  const modal = await modalController.create({ component: sheet, breakpoints: [0, 0.5], initialBreakpoint: 0.5, cssClass: 'time-picker-modal' })
  open = modal
  try {
    await modal.present()
    await modal.onDidDismiss()
  } finally {
    if (open === modal) open = undefined
  }
  return picked
}
