/*
 * Checks picking and saving pictures while both native libraries are replaced by mocks. Alert.show
 * is spied to record its arguments in alerts instead of showing anything, so choose can find a
 * button of the first alert by its text and run its handler. The first record is therefore the
 * source menu, and later ones are error messages. The mocks live as long as the module, which is
 * why beforeEach resets them and starts a new record.
 */
import { ToastUtils } from '../../src/common/ToastUtils';
import { Alert } from '../../src/kit/Alert';
import type { AlertButton } from '../../src/kit/Alert.types';
import { AppUtils } from '../../src/service/AppUtils';
import { flush } from '../helpers/promises';

// The two libraries' native sides do not exist in Jest; these stand in for them.
const mockPicker = { launchCamera: jest.fn(), launchImageLibrary: jest.fn() };
/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * only if the names start with "mock". The factories read them when a library is first required,
 * so they must be initialised by then.
 */
const mockSaveAsset = jest.fn();
jest.mock('react-native-image-picker', () => mockPicker);
jest.mock('@react-native-camera-roll/camera-roll', () => ({ CameraRoll: { saveAsset: mockSaveAsset } }));

let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];

beforeEach(() => {
  alerts = [];
  mockPicker.launchCamera.mockReset();
  mockPicker.launchImageLibrary.mockReset();
  mockSaveAsset.mockReset();
  jest.spyOn(Alert, 'show').mockImplementation(((
    title: string,
    message?: string,
    buttons?: AlertButton[],
  ) => {
    alerts.push({ title, message, buttons });
  }) as typeof Alert.show);
  jest.spyOn(ToastUtils, 'success').mockImplementation(() => undefined);
  jest.spyOn(ToastUtils, 'sad').mockImplementation(() => undefined);
});

const choose = (text: string) => alerts[0]!.buttons!.find(button => button.text === text)!.onPress?.();

describe('showImagePicker', () => {
  it('offers the camera, the album and cancel under the title', () => {
    AppUtils.showImagePicker(jest.fn(), '上传凭证');
    expect(alerts[0]!.title).toBe('上传凭证');
    expect(alerts[0]!.buttons!.map(button => [button.text, button.style])).toEqual([
      ['拍照', undefined],
      ['从手机相册选择', undefined],
      ['取消', 'cancel'],
    ]);
  });

  // Source and title change together here: a camera shot for 上传头像 expects quality 1, an album
  // picture for 上传凭证 expects 0.9. In both cases the raw base64 gets a JPEG data prefix before it
  // is handed on.
  it.each([
    ['拍照', 'launchCamera', '上传头像', 1],
    ['从手机相册选择', 'launchImageLibrary', '上传凭证', 0.9],
  ] as const)(
    '%s: photos only, at most 1200 square, the data address handed on',
    async (text, fn, title, quality) => {
      mockPicker[fn].mockResolvedValue({ assets: [{ uri: 'file:///p.jpg', base64: 'QUJD', width: 10 }] });
      const callback = jest.fn();
      AppUtils.showImagePicker(callback, title);
      choose(text);
      await flush();
      expect(mockPicker[fn]).toHaveBeenCalledWith(
        expect.objectContaining({
          mediaType: 'photo',
          maxWidth: 1200,
          maxHeight: 1200,
          quality,
          includeBase64: true,
        }),
      );
      expect(callback).toHaveBeenCalledWith(
        expect.objectContaining({ uri: 'file:///p.jpg', base64Content: 'data:image/jpeg;base64,QUJD' }),
      );
    },
  );

  // Only an album refused for permission gets the album title. Other album errors, any camera
  // error shown here and a reply with no picture share the camera title, while a cancel raises no
  // alert.
  it.each([
    ['a cancel does nothing', '从手机相册选择', { didCancel: true }, null],
    ['a refused album', '从手机相册选择', { errorCode: 'permission' }, '无法访问相册'],
    ['a failing album', '从手机相册选择', { errorCode: 'others' }, '无法访问相机'],
    ['a refused camera', '拍照', { errorCode: 'permission' }, '无法访问相机'],
    ['a reply without a picture', '拍照', { assets: [] }, '无法访问相机'],
  ])('%s', async (_name, text, reply, alertTitle) => {
    mockPicker.launchCamera.mockResolvedValue(reply);
    // Both launchers give the same reply, so each row only has to name the button.
    mockPicker.launchImageLibrary.mockResolvedValue(reply);
    const callback = jest.fn();
    AppUtils.showImagePicker(callback);
    choose(text);
    await flush();
    expect(callback).not.toHaveBeenCalled();
    // The first alert is the source menu, so it is skipped.
    expect(alerts.slice(1).map(alert => alert.title)).toEqual(alertTitle ? [alertTitle] : []);
  });
});

describe('saveImageAlbum', () => {
  it('saves the picture as a photo and says so', async () => {
    mockSaveAsset.mockResolvedValue({});
    await expect(AppUtils.saveImageAlbum('https://img.test/a.jpg')).resolves.toBe(true);
    expect(mockSaveAsset).toHaveBeenCalledWith('https://img.test/a.jpg', { type: 'photo' });
    expect(ToastUtils.success).toHaveBeenCalledWith('保存成功');
  });

  // A failed save resolves to false instead of rejecting, so callers need no catch for it. An
  // address made of blanks also gives false but never reaches the library: the call count stays at
  // 1, from the refused save.
  it('a refusal shows the permission hint; an empty address does nothing', async () => {
    mockSaveAsset.mockRejectedValue(new Error('denied'));
    await expect(AppUtils.saveImageAlbum('https://img.test/a.jpg')).resolves.toBe(false);
    expect(ToastUtils.sad).toHaveBeenCalledWith('没有读写权限,请在[设置]-[授权管理]-开启相应权限');
    await expect(AppUtils.saveImageAlbum('  ')).resolves.toBe(false);
    expect(mockSaveAsset).toHaveBeenCalledTimes(1);
  });
});
