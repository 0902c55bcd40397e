/** A friend invited for an application. */
export interface InviteeRecord {
  username?: string;
  register_time?: string;
}
