/** What the Pangle start functions return: a way to hear the advert's events. */
export interface AdvertHandle {
  subscribe(type: string, callback: (payload: unknown) => void): unknown;
}

/** The toast when an advert video fails to load or play. */
export const VIDEO_FAILED_TEXT = '视频加载失败，请重试';
