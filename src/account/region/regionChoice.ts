/**
 * The three linked columns of the region picker, worked out from a table: the
 * cities follow the chosen province and the areas the chosen city. A level
 * that the table leaves empty shows the placeholder "暂无".
 */
import { NO_AREA_ID, NO_AREA_NAME, type RegionTable } from './regionTable';

export interface RegionOption {
  id: string;
  name: string;
}

/** What the picker gives back: ids and names of the three levels, as text. */
export interface RegionResult {
  provinceId: string;
  provinceName: string;
  cityId: string;
  cityName: string;
  areaId: string;
  areaName: string;
}

/** Positions in the three columns. */
export interface RegionSelection {
  province: number;
  city: number;
  area: number;
}

const PLACEHOLDER: readonly RegionOption[] = [{ id: NO_AREA_ID, name: NO_AREA_NAME }];

export function provincesOf(table: RegionTable): RegionOption[] {
  return table.provinces.map(([id, name]) => ({ id, name }));
}

/** The entries below an id; the placeholder when the table lists none. */
export function childrenOf(table: RegionTable, id: string): readonly RegionOption[] {
  const list = table.children[id];
  if (!list || list.length === 0) return PLACEHOLDER;
  return list.map(([childId, entry]) => ({ id: childId, name: entry.name }));
}

export interface RegionColumns {
  provinces: readonly RegionOption[];
  cities: readonly RegionOption[];
  areas: readonly RegionOption[];
}

export function columnsFor(table: RegionTable, selection: RegionSelection): RegionColumns {
  const provinces = provincesOf(table);
  const province = provinces[selection.province] ?? provinces[0];
  const cities = childrenOf(table, province.id);
  const city = cities[selection.city] ?? cities[0];
  return { provinces, cities, areas: childrenOf(table, city.id) };
}

function indexOr0(list: readonly RegionOption[], id: string | undefined): number {
  if (id === undefined || id === '') return 0;
  return Math.max(
    0,
    list.findIndex((o) => o.id === id),
  );
}

/**
 * Where the picker starts: the last choice when there is one (found level by
 * level, since an id can stand for an area and a city at once), else the first
 * province with its first city and area.
 */
export function initialSelection(table: RegionTable, last: RegionResult | null): RegionSelection {
  if (!last) return { province: 0, city: 0, area: 0 };
  const province = indexOr0(provincesOf(table), last.provinceId);
  const { cities } = columnsFor(table, { province, city: 0, area: 0 });
  const city = indexOr0(cities, last.cityId);
  const { areas } = columnsFor(table, { province, city, area: 0 });
  return { province, city, area: indexOr0(areas, last.areaId) };
}

/** Moves one column; the columns to its right go back to their first row. */
export function selectAt(selection: RegionSelection, level: keyof RegionSelection, index: number): RegionSelection {
  if (level === 'province') return { province: index, city: 0, area: 0 };
  if (level === 'city') return { ...selection, city: index, area: 0 };
  return { ...selection, area: index };
}

export function resultOf(table: RegionTable, selection: RegionSelection): RegionResult {
  const { provinces, cities, areas } = columnsFor(table, selection);
  const p = provinces[selection.province] ?? provinces[0];
  const c = cities[selection.city] ?? cities[0];
  const a = areas[selection.area] ?? areas[0];
  return {
    provinceId: p.id,
    provinceName: p.name,
    cityId: c.id,
    cityName: c.name,
    areaId: a.id,
    areaName: a.name,
  };
}

/** The text of the region field: "安徽 | 合肥 | 瑶海区". */
export function regionText(result: RegionResult): string {
  return `${result.provinceName} | ${result.cityName} | ${result.areaName}`;
}

/** The id sent for the chosen area: "-1" for the placeholder area. */
export function regionIdOf(result: RegionResult): string {
  return result.areaId === NO_AREA_ID ? '-1' : result.areaId;
}

/** The code logged before the picker opens: area id, else city id, else province id. */
export function locationCodeOf(last: RegionResult | null): string {
  if (!last) return '';
  return last.areaId || last.cityId || last.provinceId;
}
