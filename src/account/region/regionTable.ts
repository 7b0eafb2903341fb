/**
 * The regions a pupil can register in, with the account service's ids.
 *
 * `provinces` lists the provinces in the order the picker shows them.
 * `children` maps an id to the entries one level below it: a province id to
 * its cities, a city id to its areas. A city without listed areas has the one
 * placeholder area "暂无" (id 66666).
 *
 * This file holds every province but only some of the cities and areas; the
 * full table of cities and areas replaces `REGION_TABLE` with the same shape.
 */

export interface RegionEntry {
  name: string;
  /** Lower-case first letter of the name's pinyin. */
  alpha: string;
}

export interface RegionTable {
  /** Province id (decimal text) to name, in display order. */
  provinces: readonly (readonly [string, string])[];
  /** Province id to its cities, city id to its areas; each in display order. */
  children: Readonly<Record<string, readonly (readonly [string, RegionEntry])[]>>;
}

/** Id of the placeholder area of a city without listed areas. */
export const NO_AREA_ID = '66666';
export const NO_AREA_NAME = '暂无';

const none: readonly (readonly [string, RegionEntry])[] = [[NO_AREA_ID, { name: NO_AREA_NAME, alpha: 'z' }]];

export const REGION_TABLE: RegionTable = {
  provinces: [
    ['1733092', '安徽'],
    ['1733093', '北京'],
    ['1733177', '重庆'],
    ['1733094', '福建'],
    ['1733095', '甘肃'],
    ['1733098', '广东'],
    ['1733099', '广西'],
    ['1733102', '贵州'],
    ['1733103', '海南'],
    ['1733109', '河北'],
    ['1733110', '河南'],
    ['1733112', '黑龙江'],
    ['1733113', '湖北'],
    ['1733114', '湖南'],
    ['1733115', '吉林'],
    ['1733117', '江苏'],
    ['1733118', '江西'],
    ['1733120', '辽宁'],
    ['1733122', '内蒙古'],
    ['1733129', '宁夏'],
    ['1733411', '其他'],
    ['1733130', '青海'],
    ['1733132', '山东'],
    ['1733133', '山西'],
    ['1733134', '陕西'],
    ['1733135', '上海'],
    ['1733136', '四川'],
    ['229692568', '台湾地区'],
    ['1733140', '天津'],
    ['1733142', '西藏'],
    ['22286877', '香港'],
    ['1733160', '新疆'],
    ['1733169', '云南'],
    ['1733171', '浙江'],
  ],
  children: {
    // Provinces: their cities.
    '1733092': [
      ['1811652', { name: '合肥', alpha: 'h' }],
      ['1811687', { name: '巢湖', alpha: 'c' }],
      ['1811690', { name: '亳州', alpha: 'b' }],
    ],
    '1733093': [['1734159', { name: '北京', alpha: 'b' }]],
    '1733177': [
      ['41282795', { name: '重庆', alpha: 'c' }],
      ['93', { name: '万州', alpha: 'w' }],
    ],
    '1733099': [['12', { name: '崇左', alpha: 'c' }]],
    '1733117': [['113', { name: '江宁', alpha: 'j' }]],
    '1733160': [['13', { name: '博州', alpha: 'b' }]],
    // Cities: their areas.
    '1811652': [
      ['100396180545', { name: '瑶海区', alpha: 'y' }],
      ['100396180546', { name: '庐阳区', alpha: 'l' }],
      ['100396180547', { name: '蜀山区', alpha: 's' }],
      ['100396180548', { name: '包河区', alpha: 'b' }],
      ['100396180549', { name: '长丰县', alpha: 'c' }],
    ],
    '1811687': none,
    '1811690': none,
    '93': none,
    '1734159': [
      ['1', { name: '东城区', alpha: 'd' }],
      ['2', { name: '西城区', alpha: 'x' }],
      ['3', { name: '朝阳区', alpha: 'c' }],
    ],
  },
};
