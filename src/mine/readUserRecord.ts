import { RequestError } from '../common/RequestError';
import { UserRecord } from '../service/UserRecord';

/**
 * The user record of an `updateUserData` reply, for a load: a reply without one fails the load as a lost
 * answer, whose text is the network line.
 */
export function readUserRecord(reply: unknown): UserRecord {
  const record = UserRecord.from(reply);
  if (!record) throw RequestError.network({});
  return record;
}
