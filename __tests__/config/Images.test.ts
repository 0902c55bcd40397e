/*
 * Compares the picture table with the files it depends on: the bundled pictures and the SVG
 * sources beside the generator. It also checks that looking a picture up by name agrees with the
 * table and finds nothing for unknown names. The file checks read the real folders, so adding or
 * removing a picture means changing the table, both folders and the count of 152 together.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Images, imageByName } from '../../src/config/Images';

const IMAGE_DIR = join(__dirname, '../../src/res/image');
const SOURCE_DIR = join(__dirname, '../../scripts/images');
/**
 * Leading bytes expected for each file extension. The entries differ in length, so the check below
 * cuts the file's head to the length of its entry.
 */
const MAGIC: Record<string, number[]> = {
  png: [0x89, 0x50, 0x4e, 0x47],
  jpg: [0xff, 0xd8, 0xff],
  jpeg: [0xff, 0xd8, 0xff],
  gif: [0x47, 0x49, 0x46, 0x38],
};

describe('Images', () => {
  const keys = Object.keys(Images);

  it('holds the 152 pictures, each defined, in table order', () => {
    expect(keys).toHaveLength(152);
    expect(keys.slice(0, 2)).toEqual(['bn_homeN', 'bn_homeS']);
    expect(keys[keys.length - 1]).toBe('ic_loginPassword');
    for (const key of keys) expect(Images[key as keyof typeof Images]).toBeDefined();
  });

  it.each(['ic_shopcar', 'guide_01', 'guide_02', 'guide_03', 'AppIcon', 'bn_qianwanGif', 'bn_gongLueFooter'])(
    'has %s',
    key => {
      expect(imageByName(key)).toBeDefined();
      expect(imageByName(key)).toBe(Images[key as keyof typeof Images]);
    },
  );

  it('keeps ic_shopcar under its older file name', () => {
    expect(JSON.stringify(Images.ic_shopcar)).toContain('ic_shopcar2.png');
  });

  // Plain objects inherit toString, constructor and __proto__, so a bare index into the table
  // would find something for them. ic_shopcar2 is a file name, not a key.
  it.each(['nope', '', 'toString', 'constructor', '__proto__', 'ic_shopcar2'])(
    'yields no picture for %j',
    name => {
      expect(imageByName(name)).toBeUndefined();
    },
  );

  it('stores every picture in the format its file name says', () => {
    const files = readdirSync(IMAGE_DIR).filter(f => /\.(png|jpe?g|gif)$/.test(f));
    expect(files).toHaveLength(152);
    for (const file of files) {
      const ext = file.split('.').pop() as string;
      const head = [...readFileSync(join(IMAGE_DIR, file)).subarray(0, 4)];
      // The file name sits on both sides so that a failed comparison says which file it was.
      expect([file, head.slice(0, MAGIC[ext]!.length)]).toEqual([file, MAGIC[ext]]);
    }
  });

  it('keeps an SVG source beside the generator for every picture, and no stray one', () => {
    const sources = readdirSync(SOURCE_DIR).filter(f => f.endsWith('.svg'));
    // An animated picture is drawn as numbered frames: <key>-1.svg, <key>-2.svg, ...
    const keys = new Set(sources.map(f => f.replace(/(-\d+)?\.svg$/, '')));
    expect([...keys].sort()).toEqual(Object.keys(Images).sort());
    for (const file of sources)
      expect([file, readFileSync(join(SOURCE_DIR, file), 'utf8')]).toEqual([
        file,
        expect.stringMatching(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="\d+" height="\d+"/),
      ]);
  });
});
