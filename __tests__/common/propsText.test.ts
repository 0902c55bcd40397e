/*
 * Checks how a card decides whether to redraw: `propsChanged` first compares the values by
 * identity and falls back to their JSON text. The fallback spares a redraw when a refetch brings
 * equal data in new objects, and the identity check spares the cost of serialising.
 */
import { propsChanged, propsText } from '../../src/common/propsText';

const item = { goods_id: 12, goods_name: '不锈钢保温杯', old_price: '39.90' };

describe('propsChanged', () => {
  it('keeps a card whose props hold the very same values, without serialising them', () => {
    // The spy still calls the real JSON.stringify; it only records whether it was used.
    const stringify = jest.spyOn(JSON, 'stringify');
    try {
      expect(propsChanged({ item, index: 3 }, { item, index: 3 })).toBe(false);
      expect(stringify).not.toHaveBeenCalled();
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the spy on the global JSON
      // for later tests.
      stringify.mockRestore();
    }
  });

  it('compares the JSON text when a value is another object or differs', () => {
    // The spread makes a new object with the same fields in the same order, so identity fails but
    // the texts match.
    expect(propsChanged({ item, index: 3 }, { item: { ...item }, index: 3 })).toBe(false);
    expect(propsChanged({ item, index: 3 }, { item: { ...item, old_price: '29.90' }, index: 3 })).toBe(true);
    expect(propsChanged({ item, index: 3 }, { item, index: 4 })).toBe(true);
    expect(propsChanged({ item, index: 3, tintColor: 'white' }, { item, index: 3 })).toBe(true);
    expect(propsChanged({ item, index: 3 }, { item, index: 3, tintColor: 'white' })).toBe(true);
  });

  it('treats a key holding undefined like a missing one, as the JSON text does', () => {
    expect(propsChanged({ item, index: 3, tintColor: undefined }, { item, index: 3 })).toBe(false);
  });

  it('keeps cards whose props cannot be serialised, as their texts are both empty', () => {
    const loop: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw, which `propsText` has to catch.
    loop.self = loop;
    const other: Record<string, unknown> = {};
    other.self = other;
    expect(propsText({ item: loop })).toBe('');
    expect(propsChanged({ item: loop }, { item: other })).toBe(false);
  });
});
