import { UMShareModule } from './UMShareModule';

/** The push registration id, which the share module's push SDK assigns. */
export const PushRegistration = {
  /** Resolves the id, or the empty text while the push SDK has none (ask again later). */
  getRegistrationID(): Promise<string> {
    return new Promise(resolve =>
      UMShareModule.getRegistrationID(id => resolve(typeof id === 'string' ? id : '')),
    );
  },
};
