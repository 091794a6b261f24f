import * as Device from 'expo-device';

import type { DeviceKind } from './deviceKind';

const kinds: Partial<Record<Device.DeviceType, DeviceKind>> = {
  [Device.DeviceType.PHONE]: 'Phone',
  [Device.DeviceType.TABLET]: 'Tablet',
  [Device.DeviceType.DESKTOP]: 'Desktop',
  [Device.DeviceType.TV]: 'TV',
};

/** On a phone or tablet the device information service knows what it runs on. */
export const deviceType: DeviceKind =
  Device.deviceType === null ? 'Unknown' : (kinds[Device.deviceType] ?? 'Unknown');
