import DeviceInfo from 'react-native-device-info';

/** The device's web user agent, "" when the platform cannot tell. */
export async function getDeviceUserAgent(): Promise<string> {
  try {
    return await DeviceInfo.getUserAgent();
  } catch {
    return '';
  }
}
