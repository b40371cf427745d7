// The reset to the state of a first launch. Every reset starts from the
// pristine plan, however many resets the run has seen.

import { localDataFrom } from '../plan/buildPlan'
import type { PlanHolder } from '../plan/planHolder'
import { storeInitialState } from './initialState'
import type { KeyValueStore } from './keyValueStore'

export interface AlertPort {
  /** Shows a message with one button and resolves when it is closed. */
  alert(message: string, title: string): Promise<void>
}

export interface ResetDeps {
  holder: PlanHolder
  store: KeyValueStore
  alerts: AlertPort
  /** What else a reset ends: the reminder, which it sets off, is cancelled. */
  afterReset?: () => void
}

/** The reset confirmation's buttons, numbered from 1 in label order. */
export const RESET_BUTTONS = ['Cancel', 'Reset Data'] as const

export function createReset({ holder, store, alerts, afterReset }: ResetDeps) {
  function resetConfirm(): void {
    alerts.alert('Your data has successfully reset.', 'Data Reset').catch(() => undefined)
  }

  function onConfirmReset(button: number): void {
    if (button !== 2) return
    void store.clear()
    holder.LocalData = localDataFrom(holder.RestoreData)
    storeInitialState(store, holder.LocalData)
    afterReset?.()
    resetConfirm()
  }

  return { onConfirmReset, resetConfirm }
}
