/*
 * Renders the splash advert with mocked callbacks and checks the ways it can end: the countdown,
 * the skip pill and a press on the picture. Time moves only through advanceTimersByTime, and the
 * navigation and reporting calls are spies that do nothing, so each test reads its result from
 * call counts and arguments.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SplashAdPopView } from '../../src/app/SplashAdPopView';
import { Strings } from '../../src/config/Strings';
import { AppUtils } from '../../src/service/AppUtils';
import { NavHelper } from '../../src/service/NavHelper';

/**
 * The extra fields are spread last, so a case can add links or override a default. The num_type of
 * 4 comes back as the second argument of postAds.
 */
const record = (rand: number, extra: Record<string, unknown> = {}) => ({
  is_show: 'Y',
  rand,
  img: 'https://img.test/launch.png',
  num_type: 4,
  ...extra,
});

let jump: jest.Mock;
let click: jest.Mock;

function show(data = record(1, { type_value: '/RenWuPage' })) {
  render(<SplashAdPopView data={data} jumpCallback={jump} clickCallback={click} />);
}

beforeEach(() => {
  jump = jest.fn();
  click = jest.fn();
  // Strings is shared module state that restoreAllMocks does not put back, and the last case
  // switches this flag off.
  Strings.isShowAd = true;
  jest.spyOn(NavHelper, 'toHomeUrl').mockImplementation(() => undefined);
  jest.spyOn(NavHelper, 'to').mockImplementation(() => undefined);
  jest.spyOn(AppUtils, 'postAds').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('counts down from 5 with the pill shown at once and jumps at 0', () => {
  show();
  expect(screen.getByText('5')).toBeTruthy();
  // A press while the pill reads 5 must do nothing: the count still reaches 1 after four seconds,
  // and jump waits for the fifth.
  fireEvent.press(screen.getByTestId('splash-skip'));
  act(() => jest.advanceTimersByTime(4000));
  expect(screen.getByText('1')).toBeTruthy();
  expect(jump).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1000));
  expect(jump).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(5000));
  expect(jump).toHaveBeenCalledTimes(1);
});

it('skips from 3 on, once', () => {
  show();
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.getByText('跳过')).toBeTruthy();
  fireEvent.press(screen.getByTestId('splash-skip'));
  fireEvent.press(screen.getByTestId('splash-skip'));
  act(() => jest.advanceTimersByTime(5000));
  expect(jump).toHaveBeenCalledTimes(1);
});

it('kind 1 press: closes, follows the link as an external one, then reports', () => {
  show();
  fireEvent.press(screen.getByTestId('splash-ad-picture'));
  expect(click).toHaveBeenCalledTimes(1);
  expect(NavHelper.toHomeUrl).toHaveBeenCalledWith('/RenWuPage', '', true);
  expect(AppUtils.postAds).toHaveBeenCalledWith(1, 4);
  // Running past the whole countdown shows that the press ended it too; a timer still alive would
  // call jump after click.
  act(() => jest.advanceTimersByTime(5000));
  expect(jump).not.toHaveBeenCalled();
});

it('kind 3 press: reports and opens the promotion page', () => {
  show(record(3, { link_url: 'https://promo.test/p', video_url: 'https://promo.test/v.mp4' }));
  fireEvent.press(screen.getByTestId('splash-ad-picture'));
  expect(AppUtils.postAds).toHaveBeenCalledWith(1, 4);
  expect(NavHelper.to).toHaveBeenCalledWith('TXWebView', {
    url: 'https://promo.test/p',
    video: 'https://promo.test/v.mp4',
  });
});

it('with adverts off a press only closes', () => {
  Strings.isShowAd = false;
  show();
  fireEvent.press(screen.getByTestId('splash-ad-picture'));
  expect(click).toHaveBeenCalledTimes(1);
  expect(NavHelper.toHomeUrl).not.toHaveBeenCalled();
  expect(AppUtils.postAds).not.toHaveBeenCalled();
});
