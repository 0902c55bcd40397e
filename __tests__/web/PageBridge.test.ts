/*
 * Covers both directions between the app and a web page. Messages from a page are turned into a
 * decision record, first by who sent them and then by their action, and addresses of the service's
 * own pages receive the user fields. In the other direction, calls into a page are built as a
 * script or as a posted record and run here against a fake window. The signed-in user and the app
 * origin are shared state, so tests that depend on them set them first.
 */
import { StringUtils } from '../../src/common/StringUtils';
import { Strings } from '../../src/config/Strings';
import { UserStore } from '../../src/service/UserStore';
import {
  decideBridgeMessage,
  isOwnAddress,
  ownOrigins,
  pageCallMessage,
  pageCallScript,
  withUserFields,
  type BridgeContext,
} from '../../src/web/PageBridge';

const OWN = 'https://m.quvela.com/h5/page.html';
const context: BridgeContext = {
  platform: 'android',
  ownOrigins: ['https://m.quvela.com', 'https://api.quvela.com'],
};
/**
 * The sender defaults to an own page, so the table below varies the message alone.
 */
const decide = (data: unknown, url = OWN) => decideBridgeMessage({ data, url }, context);
const json = (value: object) => JSON.stringify(value);

describe('bridge messages', () => {
  // A decision is plain data: nothing is opened, shared or closed here. An unusable message gives
  // ignore with a reason, while a download that is not a web link gets its own kind. Share details
  // may arrive as a record or as JSON text; in the gaps row the number 7 becomes '7' and the
  // missing fields become empty text.
  it.each<[string, unknown, object]>([
    [
      'download of a web link',
      json({ action: 'download', params: 'https://dl.example.com/app.apk' }),
      { kind: 'download', url: 'https://dl.example.com/app.apk' },
    ],
    [
      'download of an app scheme',
      json({ action: 'download', params: 'intent://x#Intent;end' }),
      { kind: 'downloadRefused' },
    ],
    [
      'download of a script link',
      json({ action: 'download', params: 'javascript:alert(1)' }),
      { kind: 'downloadRefused' },
    ],
    ['download without a link', json({ action: 'download' }), { kind: 'downloadRefused' }],
    ['login', json({ action: 'login' }), { kind: 'login', origin: 'https://m.quvela.com' }],
    [
      'share',
      json({
        action: 'share',
        params: {
          content: 'c',
          url: 'https://m.quvela.com/i',
          title: 't',
          thumb: 'https://m.quvela.com/t.png',
        },
      }),
      {
        kind: 'share',
        share: {
          content: 'c',
          url: 'https://m.quvela.com/i',
          title: 't',
          thumb: 'https://m.quvela.com/t.png',
        },
      },
    ],
    [
      'share with its record as text and gaps',
      json({ action: 'share', params: json({ title: 7 }) }),
      { kind: 'share', share: { content: '', url: '', title: '7', thumb: '' } },
    ],
    ['share without a record', json({ action: 'share', params: 5 }), { kind: 'ignore', reason: 'malformed' }],
    ['close', json({ action: 'close' }), { kind: 'close' }],
    ['pay', json({ action: 'pay', params: { type: 1 } }), { kind: 'ignore', reason: 'unsupported' }],
    ['route', json({ action: 'route', params: '/RenWuPage' }), { kind: 'route', link: '/RenWuPage' }],
    [
      'route without a link',
      json({ action: 'route', params: '  ' }),
      { kind: 'ignore', reason: 'malformed' },
    ],
    ['an unknown action', json({ action: 'dance' }), { kind: 'ignore', reason: 'unsupported' }],
    ["the phone's own platform", json({ action: 'close', platform: 'android' }), { kind: 'close' }],
    ['another platform', json({ action: 'close', platform: 'ios' }), { kind: 'ignore', reason: 'platform' }],
    ['broken JSON', '{"action": "close"', { kind: 'ignore', reason: 'malformed' }],
    ['JSON that is not a record', '["close"]', { kind: 'ignore', reason: 'malformed' }],
    ['a record without an action', json({ params: 'x' }), { kind: 'ignore', reason: 'malformed' }],
    ['an object instead of text', { action: 'close' }, { kind: 'ignore', reason: 'malformed' }],
  ])('%s', (_case, data, expected) => {
    expect(decide(data)).toEqual(expected);
  });

  // The whole origin has to match, so a longer host, another port or plain http makes the sender
  // foreign. In the credentials row the part before "@" is a user name and the real host is
  // evil.com.
  it.each([
    ['another site', 'https://evil.com/h5/page.html'],
    ['a look-alike host', 'https://m.quvela.com.evil.com/x'],
    ['another port of the own host', 'https://m.quvela.com:8443/x'],
    ['plain http of the own host', 'http://m.quvela.com/x'],
    ['credentials before the host', 'https://m.quvela.com@evil.com/x'],
    ['an opaque origin', 'null'],
    ['no address', ''],
  ])('ignores every action from %s', (_case, url) => {
    // The reason is foreign for each action, even for download, whose '/RenWuPage' would otherwise
    // give downloadRefused: the sender is judged before the action.
    for (const action of ['login', 'close', 'route', 'download']) {
      expect(decide(json({ action, params: '/RenWuPage' }), url)).toEqual({
        kind: 'ignore',
        reason: 'foreign',
      });
    }
  });

  it('takes a browser origin as the sender', () => {
    // A browser message event names its sender by origin, without a path, and that has to match
    // just as a full address does.
    expect(decide(json({ action: 'close' }), 'https://api.quvela.com')).toEqual({ kind: 'close' });
  });
});

describe('user fields', () => {
  beforeEach(() => {
    // The store is one shared object, so a user left by an earlier test would otherwise show up in
    // the addresses.
    UserStore.user = null;
  });

  it('appends the fields in order to an own page, after "&" when it has a query', () => {
    UserStore.user = { token: 'tok en', user_msg: { uid: 42 } };
    const address = withUserFields('https://m.quvela.com/h5/a?x=1');
    // The address already has x=1, so the fields follow after "&". Values are percent-encoded,
    // which turns the space in 'tok en' into %20.
    expect(address).toBe(
      `https://m.quvela.com/h5/a?x=1&token=tok%20en&platform=android&jPushId=${encodeURIComponent(Strings.JPUSH_REGISTER_ID)}` +
        `&apk_type=YYB&app_version=100&uid=42`,
    );
  });

  it('never counts the app’s own origin (browser build) as a page of the service', () => {
    const saved = Strings.appOrigin;
    // Makes the app's origin equal to one of the two service origins, which must then drop out of
    // the list and leave one.
    Strings.appOrigin = Strings.baseUrl;
    try {
      UserStore.user = { token: 'secret', user_msg: { uid: 1 } };
      expect(ownOrigins()).toEqual(['https://m.quvela.com']);
      const onApp = `${Strings.baseUrl}/h5/a`;
      // An address that would normally get the fields comes back untouched, so the token does not
      // reach it.
      expect(withUserFields(onApp)).toBe(onApp);
      expect(
        decideBridgeMessage(
          { data: json({ action: 'login' }), url: onApp },
          { platform: 'android', ownOrigins: ownOrigins() },
        ),
      ).toEqual({
        kind: 'ignore',
        reason: 'foreign',
      });
    } finally {
      // Restored in finally, because a failed check would otherwise leave the changed origin to
      // later tests.
      Strings.appOrigin = saved;
    }
  });

  it('leaves token and uid empty while signed out', () => {
    // The field names are still appended when nobody is signed in; just their values are empty.
    const query = StringUtils.parseQuery(withUserFields('https://api.quvela.com/wap.php/x'));
    expect(query).toMatchObject({ token: '', uid: '', platform: 'android' });
  });

  it.each([
    'https://evil.com/a',
    'https://m.quvela.com.evil.com/a',
    'http://m.quvela.com/a',
    'not an address',
  ])('never appends them to %s', address => {
    UserStore.user = { token: 'secret', user_msg: { uid: 1 } };
    expect(withUserFields(address)).toBe(address);
  });

  it('knows the service origins from the configuration', () => {
    expect(ownOrigins()).toEqual(['https://m.quvela.com', 'https://api.quvela.com']);
    expect(isOwnAddress('https://API.quvela.com:443/x')).toBe(true);
  });
});

describe('calls into the page', () => {
  function run(script: string) {
    const page = { setUrl: jest.fn(), alert: jest.fn() };
    // The script only reaches the page through `window`.
    new Function('window', 'alert', script)(page, page.alert);
    return page;
  }

  // Each address tries to end the text early in another way: a double quote, a single quote, a
  // backslash before the quote, a line separator character, and a closing script tag.
  it.each([
    'https://m.quvela.com/a?t=1");alert(1);//',
    "https://m.quvela.com/a?t='+alert(1)+'",
    'https://m.quvela.com/a?t=\\");alert(1);//',
    'https://m.quvela.com/a?t=\u2028alert(1)',
    'https://m.quvela.com/a?t=</script><script>alert(1)</script>',
  ])('hands %p to setUrl as one text', address => {
    const page = run(pageCallScript('setUrl', [address]));
    expect(page.setUrl).toHaveBeenCalledWith(address);
    expect(page.alert).not.toHaveBeenCalled();
  });

  it('goes through the bridge script when the page has it, and leaves a page without the function alone', () => {
    const call = jest.fn();
    new Function('window', pageCallScript('onDestroy'))({ QuvelaBridge: { call } });
    expect(call).toHaveBeenCalledWith('onDestroy', []);
    // This window has neither the bridge object nor the function, as with a page that does not
    // take part, and the script must then do nothing.
    expect(() => new Function('window', pageCallScript('over'))({})).not.toThrow();
  });

  it('refuses a function name that is not a plain name', () => {
    // Arguments may hold any text, but a name that is not a plain name throws before there is a
    // script to run.
    expect(() => pageCallScript('alert(1);x')).toThrow();
  });

  it('posts browser calls as a record', () => {
    expect(pageCallMessage('setUrl', ['u'])).toEqual({ __quvelaCall: 'setUrl', args: ['u'] });
  });
});
