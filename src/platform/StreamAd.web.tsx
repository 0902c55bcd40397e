import type React from 'react';

import type { StreamAdProps } from './StreamAd.types';
import { FullWidthAd } from './sim/FullWidthAd.web';

/** Browser build: a placeholder card in place of the stream advert. */
export const StreamAd: (props: StreamAdProps) => React.ReactElement = FullWidthAd;
