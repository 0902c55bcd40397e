/*
 * Asks Android whether the phone-state permission is held, or prompts for it, and reduces every
 * outcome to a boolean: another platform or a thrown error gives false, so callers need no catch.
 */
import { PermissionsAndroid, Platform } from 'react-native';

/** The Android phone-state permission; elsewhere there is none to hold. */
export const PhoneStatePermission = {
  async check(): Promise<boolean> {
    if (Platform.OS !== 'android') return false;
    try {
      return await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE);
    } catch {
      return false;
    }
  },

  async request(): Promise<boolean> {
    if (Platform.OS !== 'android') return false;
    try {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE, {
        title: '申请获取手机IMEI权限',
        message: '请允许，以便您更方便地使用该软件',
        buttonNegative: '不允许',
        buttonPositive: '允许',
      });
      // A plain denial and "never ask again" both come out as false.
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    } catch {
      return false;
    }
  },
};
