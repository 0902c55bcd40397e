/*
 * Checks that the web version of `asset` turns a URL string into an Image source and returns a
 * numeric asset id unchanged.
 */
import { asset } from '../../src/config/imageAsset.web';

describe('asset (web)', () => {
  it('wraps the bundler URL of a picture as an Image source', () => {
    expect(asset('/assets/bn_close-1a2b.png')).toEqual({ uri: '/assets/bn_close-1a2b.png' });
    expect(asset('data:image/png;base64,AAAA')).toEqual({ uri: 'data:image/png;base64,AAAA' });
  });

  it('passes a packager asset id through', () => {
    expect(asset(7)).toBe(7);
  });
});
