import React from 'react';

/**
 * Over-the-air update wrapper around the main screen. No update service is reachable from this build, so it
 * renders its child as it is.
 */
export function OtaWrapper({ children }: { children?: React.ReactNode }): React.ReactElement {
  return <>{children}</>;
}
