import React from 'react';
import { DeviceEventEmitter, Image } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FloatingAdIcon } from '../../src/service/FloatingAdIcon';
import { Strings } from '../../src/config/Strings';
import { ApiClient } from '../../src/service/ApiClient';
import { AppUtils } from '../../src/service/AppUtils';
import { NavHelper } from '../../src/service/NavHelper';
import { TuiaAd } from '../../src/service/TuiaAdRecord';

jest.mock('../../src/service/AppUtils', () => ({
  AppUtils: { postAds: jest.fn(), checkImageUrl: jest.fn((path: string) => `https://img.test/${path}`) },
}));
jest.mock('../../src/service/NavHelper', () => ({ NavHelper: { to: jest.fn(), toHomeUrl: jest.fn() } }));
jest.mock('../../src/service/ApiClient', () => ({ ApiClient: { getTuiaAdvertData: jest.fn() } }));

const getTuia = ApiClient.getTuiaAdvertData as jest.Mock;
const fetchMock = jest.fn((_url: string, _init?: object) => Promise.resolve({ ok: true }));

function answer(...replies: unknown[]) {
  for (const reply of replies) {
    getTuia.mockReturnValueOnce({
      // Read as the client's action reads it.
      promise: reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply).then(TuiaAd.from),
      cancel: jest.fn(),
    });
  }
}

const platformAd = {
  is_show: 1,
  type: 1,
  imageUrl: 'https://tuia.test/pic.png',
  activityUrl: 'https://tuia.test/activity',
  reportExposureUrl: 'https://tuia.test/exposure',
  reportClickUrl: 'https://tuia.test/click',
};

async function mount(slot: number) {
  render(<FloatingAdIcon type={slot} />);
  await act(async () => {});
}

beforeEach(() => {
  jest.clearAllMocks();
  Strings.isShowAd = true;
  global.fetch = fetchMock as unknown as typeof fetch;
});

it('asks for its slot, reports the exposure with a plain GET and shows the platform picture unchanged', async () => {
  answer(platformAd);
  await mount(3);
  expect(getTuia).toHaveBeenCalledWith(3);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(fetchMock).toHaveBeenCalledWith('https://tuia.test/exposure', { method: 'GET' });
  expect(screen.getByTestId('floating-ad-3').findByType(Image).props.source).toEqual({
    uri: 'https://tuia.test/pic.png',
  });
});

it('reports the exposure but draws nothing while adverts are off', async () => {
  Strings.isShowAd = false;
  answer(platformAd);
  await mount(3);
  expect(fetchMock).toHaveBeenCalledWith('https://tuia.test/exposure', { method: 'GET' });
  expect(screen.queryByTestId('floating-ad-3')).toBeNull();
});

it.each([
  [{ is_show: 0, type: 3, img_url: 'a.png' }],
  [{ is_show: '0', type: 3, img_url: 'a.png' }],
  ['SUCCESS'],
  [new Error('network')],
])('draws nothing for the reply %p', async reply => {
  answer(reply);
  await mount(1);
  expect(screen.queryByTestId('floating-ad-1')).toBeNull();
});

describe('a press', () => {
  it('on a platform advert reports the click, then the server report, then opens the advert page', async () => {
    answer(platformAd);
    await mount(3);
    fireEvent.press(screen.getByTestId('floating-ad-3'));
    expect(fetchMock).toHaveBeenLastCalledWith('https://tuia.test/click', { method: 'GET' });
    expect(AppUtils.postAds).toHaveBeenCalledWith(4, 1);
    expect(NavHelper.to).toHaveBeenCalledWith('TuiAWebView', { uri: 'https://tuia.test/activity' });
    // Every press reports again.
    fireEvent.press(screen.getByTestId('floating-ad-3'));
    expect(fetchMock.mock.calls.filter(([url]) => url === 'https://tuia.test/click')).toHaveLength(2);
  });

  it('on a promotion opens its page and video', async () => {
    answer({
      is_show: '1',
      type: '2',
      img_url: 'float.png',
      link_url: 'https://m.test/promo',
      video_url: 'https://m.test/v.mp4',
    });
    await mount(2);
    fireEvent.press(screen.getByTestId('floating-ad-2'));
    expect(AppUtils.postAds).toHaveBeenCalledWith(4, '2');
    expect(NavHelper.to).toHaveBeenCalledWith('TXWebView', {
      url: 'https://m.test/promo',
      video: 'https://m.test/v.mp4',
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each(['/RenWuPage', 'https://m.test/out'])(
    'on a picture with the link %p follows it as an external link',
    async link => {
      answer({ is_show: 1, type: 3, img_url: 'float.png', link_url: link });
      await mount(1);
      fireEvent.press(screen.getByTestId('floating-ad-1'));
      expect(AppUtils.postAds).toHaveBeenCalledWith(4, 3);
      expect(NavHelper.toHomeUrl).toHaveBeenCalledWith(link, '', true);
    },
  );
});

it.each([
  ['javascript:alert(1)', 'file:///data/x', 'intent://x'],
  ['//tuia.test/x', 'ftp://tuia.test/x', ''],
])(
  'fetches no report and opens no page for non-web addresses (%p, %p, %p)',
  async (exposure, click, activity) => {
    answer({ ...platformAd, reportExposureUrl: exposure, reportClickUrl: click, activityUrl: activity });
    await mount(5);
    fireEvent.press(screen.getByTestId('floating-ad-5'));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(NavHelper.to).not.toHaveBeenCalled();
  },
);

it('refreshes on a switch to the tab of its own number only, each time with a new exposure report', async () => {
  answer(platformAd, platformAd);
  await mount(2);
  await act(async () => {
    DeviceEventEmitter.emit('SWITCH_TABBAR', 1);
    DeviceEventEmitter.emit('SWITCH_TABBAR', '2');
  });
  expect(getTuia).toHaveBeenCalledTimes(2);
  expect(fetchMock).toHaveBeenCalledTimes(2);
  // A refresh that fails keeps the icon as it was.
  answer(new Error('down'));
  await act(async () => {
    DeviceEventEmitter.emit('SWITCH_TABBAR', 2);
  });
  expect(screen.getByTestId('floating-ad-2')).toBeTruthy();
});

it('a refresh while the first reply is under way reports both exposures; the icon shows the newer record', async () => {
  let releaseFirst: (reply: unknown) => void = () => undefined;
  getTuia.mockReturnValueOnce({
    promise: new Promise(resolve => (releaseFirst = resolve)).then(TuiaAd.from),
    cancel: jest.fn(),
  });
  answer({ ...platformAd, imageUrl: 'https://tuia.test/new.png', reportExposureUrl: 'https://tuia.test/e2' });
  await mount(2);
  await act(async () => {
    DeviceEventEmitter.emit('SWITCH_TABBAR', 2);
  });
  await act(async () => {
    releaseFirst({ ...platformAd, reportExposureUrl: 'https://tuia.test/e1' });
  });
  expect(fetchMock.mock.calls.map(call => call[0])).toEqual(['https://tuia.test/e2', 'https://tuia.test/e1']);
  expect(screen.getByTestId('floating-ad-2').findByType(Image).props.source).toEqual({
    uri: 'https://tuia.test/new.png',
  });
});
