/*
 * Checks the index arithmetic that ties three picker wheels to one nested region tree. A triple of
 * indices is turned into names and ids, names are turned back into a triple, and moving a wheel
 * yields the next triple.
 */
import { cityChoiceAt, cityIndicesOf, moveWheel, type CityIndices } from '../../src/common/CitySelection';

const data = [
  {
    region_name: '广东',
    region_id: 44,
    region_data: [
      { region_name: '广州', region_id: 4401, region_data: [{ region_name: '天河', region_id: 440106 }] },
      {
        region_name: '深圳',
        region_id: 4403,
        region_data: [
          { region_name: '福田', region_id: 440304 },
          { region_name: '南山', region_id: 440305 },
        ],
      },
    ],
  },
  { region_name: '北京', region_id: 11, region_data: [{ region_name: '北京', region_id: 1101 }] },
];

it('links the wheels: moving one resets those to its right', () => {
  const at: CityIndices = [0, 1, 1];
  expect(cityChoiceAt(data, at)).toEqual({
    province: '广东',
    city: '深圳',
    area: '南山',
    provinceId: 44,
    cityId: 4403,
    areaId: 440305,
  });
  expect(moveWheel(at, 0, 1)).toEqual([1, 0, 0]);
  // The province index 0, left of the moved wheel, stays, while the district falls from 1 to 0.
  expect(moveWheel(at, 1, 0)).toEqual([0, 0, 0]);
  // Beijing has no districts: the district is empty, and an index past the end is brought back in.
  expect(cityChoiceAt(data, [1, 5, 3])).toMatchObject({
    province: '北京',
    city: '北京',
    area: '',
    areaId: '',
  });
});

it('starts at the named places, or at the top for names it does not know', () => {
  expect(cityIndicesOf(data, '广东', '深圳', '南山')).toEqual([0, 1, 1]);
  // An unknown province or a null tree still gives three numbers, so the wheels can be drawn
  // before data has arrived.
  expect(cityIndicesOf(data, '上海')).toEqual([0, 0, 0]);
  expect(cityIndicesOf(null)).toEqual([0, 0, 0]);
});
