import AsyncStorage from '@react-native-async-storage/async-storage';

import { SecureStore } from '../platform/SecureStore';

const USER_KEY = 'user';
const TOKEN_KEY = 'userToken';

// Writes are chained so that a quick sign-in then sign-out lands in that order, and reads wait for them.
let userWrites: Promise<void> = Promise.resolve();
let tokenWrites: Promise<void> = Promise.resolve();

function logFailure(what: string) {
  return (error: unknown) => console.warn(`UserStorage: ${what} failed`, error);
}

/**
 * Where the signed-in user outlives a run: the record as JSON under "user" in the key-value store, and its
 * login token apart from it in the phone's secure store.
 */
export class UserStorage {
  /** The stored record text, or null when there is none or it cannot be read. */
  static getUserData(): Promise<string | null> {
    return userWrites.then(() => AsyncStorage.getItem(USER_KEY)).catch(() => null);
  }

  /** Writes the record text without waiting for the write. */
  static setUserData(text: string): void {
    userWrites = userWrites.then(() => AsyncStorage.setItem(USER_KEY, text)).catch(logFailure('user write'));
  }

  /** The stored login token, or null. */
  static getToken(): Promise<string | null> {
    return tokenWrites.then(() => SecureStore.get(TOKEN_KEY)).catch(() => null);
  }

  /** Stores the token, or removes it for null or empty text, without waiting. */
  static setToken(token: string | null): void {
    tokenWrites = tokenWrites
      .then(() => (token ? SecureStore.set(TOKEN_KEY, token) : SecureStore.remove(TOKEN_KEY)))
      .catch(logFailure('token write'));
  }
}
