import { Platform } from 'react-native';

export type DevicePlatform = 'ios' | 'android';

/** The server knows two platforms; the browser build counts as Android. */
export const getDevicePlatform = (): DevicePlatform => (Platform.OS === 'ios' ? 'ios' : 'android');
