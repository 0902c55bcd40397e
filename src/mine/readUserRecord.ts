import { RequestError } from '../common/RequestError';
import type { UserRecord } from '../service/UserRecord';

/**
 * The user record of an `updateUserData` answer, for a load: an answer without one (null) fails the load as a
 * lost answer, whose text is the network line.
 */
export function readUserRecord(record: UserRecord | null): UserRecord {
  if (!record) throw RequestError.network({});
  return record;
}
