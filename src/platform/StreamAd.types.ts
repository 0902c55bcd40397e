import type { DrawFeedAdProps } from './DrawFeedAd.types';

/** Props of the native stream advert view: those of the draw feed without a provider. */
export type StreamAdProps = Omit<DrawFeedAdProps, 'provider'>;
