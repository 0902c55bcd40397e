/** A region of the picker's data: a province, a city or a district, with its children. */
export interface RegionRecord {
  region_name?: string;
  region_id?: string | number;
  region_data?: RegionRecord[] | null;
}

export interface CityChoice {
  province: string;
  city: string;
  area: string;
  provinceId: string | number;
  cityId: string | number;
  areaId: string | number;
}

export type CityIndices = readonly [number, number, number];

function listOf(value: unknown): RegionRecord[] {
  return Array.isArray(value)
    ? value.filter((r): r is RegionRecord => typeof r === 'object' && r !== null)
    : [];
}

function clampIndex(index: number, length: number): number {
  if (length === 0 || !Number.isFinite(index)) return 0;
  return Math.min(length - 1, Math.max(0, Math.trunc(index)));
}

/** The three columns for the chosen indices, each index brought inside its column. */
export function cityColumns(data: unknown, indices: CityIndices) {
  const provinces = listOf(data);
  const p = clampIndex(indices[0], provinces.length);
  const cities = listOf(provinces[p]?.region_data);
  const c = clampIndex(indices[1], cities.length);
  const areas = listOf(cities[c]?.region_data);
  const a = clampIndex(indices[2], areas.length);
  return { provinces, cities, areas, indices: [p, c, a] as CityIndices };
}

/** Moving one wheel resets the wheels to its right. */
export function moveWheel(indices: CityIndices, wheel: 0 | 1 | 2, index: number): CityIndices {
  if (wheel === 0) return [index, 0, 0];
  if (wheel === 1) return [indices[0], index, 0];
  return [indices[0], indices[1], index];
}

export function cityChoiceAt(data: unknown, indices: CityIndices): CityChoice {
  const { provinces, cities, areas, indices: at } = cityColumns(data, indices);
  const p = provinces[at[0]];
  const c = cities[at[1]];
  const a = areas[at[2]];
  return {
    province: p?.region_name ?? '',
    city: c?.region_name ?? '',
    area: a?.region_name ?? '',
    provinceId: p?.region_id ?? '',
    cityId: c?.region_id ?? '',
    areaId: a?.region_id ?? '',
  };
}

/** Indices of the named province, city and district; a name not found starts its wheel at the top. */
export function cityIndicesOf(data: unknown, province?: string, city?: string, area?: string): CityIndices {
  const find = (list: RegionRecord[], name?: string) =>
    Math.max(0, name ? list.findIndex(r => r.region_name === name) : 0);
  const provinces = listOf(data);
  const p = find(provinces, province);
  const cities = listOf(provinces[p]?.region_data);
  const c = find(cities, city);
  const a = find(listOf(cities[c]?.region_data), area);
  return [p, c, a];
}
