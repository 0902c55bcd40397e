// The app's own pictures (src/res/image) go into the build as files named after the picture and one version
// of all of them together ("bn_close-<version>.png"), so the picture table of the browser build names each
// picture by its name alone instead of carrying a hash per picture in the code every start downloads. A
// changed picture changes the version, and so the names of all of them: a hashed name never changes under
// its name, as the server's long caching of such files expects.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

const PICTURE = /\.(png|jpe?g|gif)$/;

export function pictureFiles(dir: string): Plugin {
  const files = readdirSync(dir)
    .filter(name => PICTURE.test(name))
    .sort();
  const hash = createHash('sha256');
  for (const name of files) hash.update(name).update(readFileSync(path.join(dir, name)));
  const version = hash.digest('base64url').slice(0, 8);
  return {
    name: 'quvela-picture-files',
    config: () => ({ define: { __PICTURE_VERSION__: JSON.stringify(version) } }),
    generateBundle() {
      for (const name of files) {
        const ext = path.extname(name);
        this.emitFile({
          type: 'asset',
          fileName: `assets/${path.basename(name, ext)}-${version}${ext}`,
          source: readFileSync(path.join(dir, name)),
        });
      }
    },
  };
}
