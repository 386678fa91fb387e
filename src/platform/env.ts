// The one place that asks which platform the app runs on. Tests flip these
// with jest.replaceProperty(env, 'IS_IOS', true).
import { Platform } from 'react-native';

export const env = {
  IS_IOS: Platform.OS === 'ios',
  IS_ANDROID: Platform.OS === 'android',
  IS_WEB: Platform.OS === 'web',
  /** The operating system's name as the platform reports it. */
  OS_NAME: Platform.OS as string,
};
