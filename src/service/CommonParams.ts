/**
 * The fields that start every server request, in wire order. Calls made for the signed-in user add `uid`
 * after them.
 */
// A type alias rather than an interface, so it passes as a plain record of fields.
export type CommonParams = {
  /** Login token; empty while nobody is signed in. */
  token: string;
  /** The platform's name ("android", "ios"). */
  platform: string;
  /** Push registration id; empty until the main screen has read it. */
  jPushId: string;
  /** Distribution channel. */
  apk_type: string;
  /** Android: the build number; iOS: empty. */
  app_version: string;
  /** The signed-in user's id; empty while nobody is signed in. */
  uid?: string;
};
