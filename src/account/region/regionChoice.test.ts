/*
 * Checks the region picker's pure functions against the real table. A selection is three row
 * positions; it is built from a last choice or moved one column at a time, then turned by the
 * table into ids and names. The field text and the id for the service are derived from that
 * result.
 */
import {
  columnsFor,
  initialSelection,
  locationCodeOf,
  regionIdOf,
  regionText,
  resultOf,
  selectAt,
} from './regionChoice';
import { REGION_TABLE } from './regionTable';

describe('region table', () => {
  it('lists the 34 provinces in display order, 安徽 first and 浙江 last', () => {
    expect(REGION_TABLE.provinces).toHaveLength(34);
    expect(REGION_TABLE.provinces[0]).toEqual(['1733092', '安徽']);
    expect(REGION_TABLE.provinces[33]).toEqual(['1733171', '浙江']);
    // Preselection looks a row up by id and takes the first match, so a repeated province id would
    // make the later row unreachable.
    expect(new Set(REGION_TABLE.provinces.map(([id]) => id)).size).toBe(34);
  });
});

describe('region choice', () => {
  it('starts at 安徽 | 合肥 | 瑶海区 without a last choice', () => {
    const start = initialSelection(REGION_TABLE, null);
    const result = resultOf(REGION_TABLE, start);
    expect(regionText(result)).toBe('安徽 | 合肥 | 瑶海区');
    expect(regionIdOf(result)).toBe('100396180545');
  });

  it('a city without listed areas gives the placeholder 66666, sent as -1', () => {
    let sel = initialSelection(REGION_TABLE, null);
    // The table gives this city an explicit one-row placeholder list, so the area comes from the
    // table and not from the fallback in childrenOf.
    sel = selectAt(sel, 'city', 1); // 巢湖
    const result = resultOf(REGION_TABLE, sel);
    expect(regionText(result)).toBe('安徽 | 巢湖 | 暂无');
    expect(result.areaId).toBe('66666');
    expect(regionIdOf(result)).toBe('-1');
  });

  it('北京 districts keep their short ids', () => {
    const sel = selectAt(selectAt({ province: 0, city: 0, area: 0 }, 'province', 1), 'area', 2);
    const result = resultOf(REGION_TABLE, sel);
    expect(regionText(result)).toBe('北京 | 北京 | 朝阳区');
    expect(regionIdOf(result)).toBe('3');
  });

  it('moving a column resets the columns to its right', () => {
    const sel = selectAt({ province: 0, city: 0, area: 3 }, 'province', 2);
    expect(sel).toEqual({ province: 2, city: 0, area: 0 });
    expect(columnsFor(REGION_TABLE, sel).cities.map((c) => c.name)).toEqual(['重庆', '万州']);
  });

  it('preselects the last choice level by level, even where an id stands on two levels', () => {
    // area 12 of 北京 is not listed here; the city 12 (崇左) under 广西 must be found as a city
    const last = {
      provinceId: '1733099',
      provinceName: '广西',
      cityId: '12',
      cityName: '崇左',
      areaId: '66666',
      areaName: '暂无',
    };
    // Province 1733099 is row 6 and city 12 is row 0 of its cities. The table has no entry under
    // 12, so childrenOf supplies the placeholder row, which matches the area id 66666.
    const sel = initialSelection(REGION_TABLE, last);
    expect(resultOf(REGION_TABLE, sel)).toEqual(last);
    // The logged code keeps the raw placeholder id; only regionIdOf turns it into -1.
    expect(locationCodeOf(last)).toBe('66666');
    expect(locationCodeOf(null)).toBe('');
  });

  it('a last choice no longer in the table falls back to the first rows', () => {
    // An id that is not found gives -1 from findIndex, which is raised to row 0 on each level.
    const sel = initialSelection(REGION_TABLE, {
      provinceId: '999',
      provinceName: '?',
      cityId: '998',
      cityName: '?',
      areaId: '997',
      areaName: '?',
    });
    expect(sel).toEqual({ province: 0, city: 0, area: 0 });
  });
});
