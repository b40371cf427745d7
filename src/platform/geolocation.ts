// The phone's position as the user moves, for the recorder: the geolocation
// plugin on a phone (which asks the user's leave first), the browser's own
// Geolocation API on the web. Neither gives positions to an app whose screen
// is locked or that is not in front: no background location is asked for,
// so the recorder says so, keeps the screen awake while it records, and the
// time goes on meanwhile. Loaded the first time a run or a ruck is recorded.

import { Capacitor } from '@capacitor/core'
import type { GeolocationPort, PositionFix, PositionTrouble } from '../features/weeks/recorder/recorderPorts'

const OPTIONS = { enableHighAccuracy: true, maximumAge: 0, timeout: 30_000 }

const LOCKED_PHONE = 'Keep the screen on and this app open: locked, or behind another app, the phone sends it no positions. The clock runs on, and the gap counts as a straight line, so a winding route reads short and slow.'
const LOCKED_BROWSER = 'Keep the screen on and this page open: hidden, it gets no positions. The clock runs on, and the gap counts as a straight line, so a winding route reads short and slow.'

const fixOf = (c: { latitude: number; longitude: number; accuracy: number }): PositionFix => ({ lat: c.latitude, lon: c.longitude, accuracy: c.accuracy })

/** A browser's error code: 1 is the user's no; the others, no position to be had. */
const troubleOf = (code: unknown): PositionTrouble => (code === 1 ? 'refused' : 'unavailable')

export function createGeolocationPort(): GeolocationPort {
  if (Capacitor.isNativePlatform()) return nativePort()
  return {
    whenLocked: LOCKED_BROWSER,
    async follow(onFix, onTrouble) {
      const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined
      if (!geo) {
        onTrouble('unavailable')
        return () => undefined
      }
      const id = geo.watchPosition(
        (p) => onFix(fixOf(p.coords)),
        (e) => onTrouble(troubleOf(e.code)),
        OPTIONS,
      )
      return () => geo.clearWatch(id)
    },
  }
}

function nativePort(): GeolocationPort {
  return {
    whenLocked: LOCKED_PHONE,
    async follow(onFix, onTrouble) {
      try {
        const { Geolocation } = await import('@capacitor/geolocation')
        const asked = await Geolocation.requestPermissions({ permissions: ['location'] }).catch(() => Geolocation.checkPermissions())
        if (asked.location !== 'granted') {
          onTrouble('refused')
          return () => undefined
        }
        const id = await Geolocation.watchPosition(OPTIONS, (p, err) => {
          if (p) onFix(fixOf(p.coords))
          else if (err) onTrouble(/denied|permission/i.test(String(err?.message ?? err)) ? 'refused' : 'unavailable')
        })
        return () => void Geolocation.clearWatch({ id }).catch(() => undefined)
      } catch {
        // Location switched off on the phone, or no plugin: time only.
        onTrouble('unavailable')
        return () => undefined
      }
    },
  }
}
