// Device information from Capacitor's Device plugin.

import { Device } from '@capacitor/device'
import type { DevicePort } from '../storage/startup'

export interface DeviceInfo {
  model: string
  platform: string
  osVersion: string
}

export function createDevicePort(): DevicePort & { info(): Promise<DeviceInfo> } {
  const info = async (): Promise<DeviceInfo> => {
    const { model, platform, osVersion } = await Device.getInfo()
    return { model, platform, osVersion }
  }
  return {
    info,
    platformName: async () => (await info()).platform,
  }
}
