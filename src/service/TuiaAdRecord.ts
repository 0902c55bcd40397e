import { isOne } from './PopupConfig';
import type { InAppLink } from '../config/InAppLink';
import { isHttpUrl } from './LinkAddress';

/** The floating advert of a slot, as `getTuiaAdvertData` answers it. Any field may be missing or mistyped. */
export interface TuiaAdRecord {
  /** 1 (or "1") = show the icon. */
  is_show?: number | string;
  /** 1 = the outside advert platform; 2 = a picture with a page and a promotion video; other = a picture with a link. */
  type?: number | string;
  /** Type 1: the full picture address. */
  imageUrl?: string;
  /** Type 1: the advert's page. */
  activityUrl?: string;
  /** Type 1: fetched once per record received. */
  reportExposureUrl?: string;
  /** Type 1: fetched on every press. */
  reportClickUrl?: string;
  /** Other types: picture path on the service. */
  img_url?: string;
  /** Type 2: the promotion page; other types: the link followed on a press. */
  link_url?: InAppLink;
  /** Type 2: the promotion video. */
  video_url?: string;
}

/** What a press on the icon does, after the advert report. */
export type TuiaPress =
  | { kind: 'tuia'; clickReport: string | null; uri: string | null }
  | { kind: 'promo'; url: string | null; video: string }
  | { kind: 'link'; link: string };

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function httpOrNull(value: unknown): string | null {
  const address = text(value);
  return isHttpUrl(address) ? address : null;
}

function isType(value: unknown, type: number): boolean {
  return (
    (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
    Number(value) === type
  );
}

export const TuiaAd = {
  /** A reply is only a record when it is an object. */
  from(reply: unknown): TuiaAdRecord | null {
    return reply !== null && typeof reply === 'object' && !Array.isArray(reply)
      ? (reply as TuiaAdRecord)
      : null;
  },

  isShown(record: TuiaAdRecord | null, isShowAd: boolean): boolean {
    return record !== null && isShowAd && isOne(record.is_show);
  },

  isPlatformAd(record: TuiaAdRecord): boolean {
    return isType(record.type, 1);
  },

  /** The exposure report address of a record; only http(s) addresses are ever fetched. */
  exposureReport(record: TuiaAdRecord): string | null {
    return httpOrNull(record.reportExposureUrl);
  },

  /** The picture to show: the platform's full address as given, else the service's path completed. */
  picture(record: TuiaAdRecord, completePath: (path: string) => string): string {
    if (TuiaAd.isPlatformAd(record)) return httpOrNull(record.imageUrl) ?? '';
    const path = text(record.img_url);
    return path ? completePath(path) : '';
  },

  /**
   * What a press does. Pages open in the app's web views only when they are http(s) addresses; the advert's
   * addresses come from outside and must not load local files or scripts.
   */
  pressOf(record: TuiaAdRecord): TuiaPress {
    if (TuiaAd.isPlatformAd(record)) {
      return {
        kind: 'tuia',
        clickReport: httpOrNull(record.reportClickUrl),
        uri: httpOrNull(record.activityUrl),
      };
    }
    if (isType(record.type, 2)) {
      return { kind: 'promo', url: httpOrNull(record.link_url), video: httpOrNull(record.video_url) ?? '' };
    }
    return { kind: 'link', link: text(record.link_url) };
  },
};
