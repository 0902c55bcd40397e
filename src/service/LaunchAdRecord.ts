import type { InAppLink } from '../config/InAppLink';

/** The launch advert of the pop-up configuration (`kaiping`). */
export interface LaunchAdRecord {
  /** "Y" = a launch advert is to be shown. */
  is_show?: string;
  /** 1 = the server's picture (a tap follows `type_value`), 2 = the network splash, 3 = picture opening TXWebView. */
  rand?: number | string;
  img?: string;
  link_url?: string;
  video_url?: string;
  type_value?: InAppLink;
  num_type?: number | string;
}
