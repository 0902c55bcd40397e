import type React from 'react';

import type { DrawFeedAdProps } from './DrawFeedAd.types';
import { FullWidthAd } from './sim/FullWidthAd.web';

/** Browser build: a placeholder card in place of the vertical feed advert. */
export const DrawFeedAd: (props: DrawFeedAdProps) => React.ReactElement = FullWidthAd;
