/*
 * Expands a compact table into city records at load and serves them in one reply, as the full list
 * and a hot subset. The records are exported too, so the home samples resolve their departure city
 * from the same data.
 */
import { registerSamples } from './registry.ts';

// [CityID, ChannelID, name, pinyin, extension of the hotline]
const CITY_ROWS: [number, number, string, string, number][] = [
  [1, 1, '北京', 'beijing', 1],
  [2, 2, '上海', 'shanghai', 2],
  [3, 3, '广州', 'guangzhou', 3],
  [4, 4, '深圳', 'shenzhen', 4],
  [5, 5, '成都', 'chengdu', 5],
  [6, 6, '杭州', 'hangzhou', 6],
  [7, 7, '南京', 'nanjing', 7],
  [8, 8, '武汉', 'wuhan', 8],
  [9, 9, '西安', 'xian', 9],
  [10, 10, '重庆', 'chongqing', 10],
  [11, 11, '天津', 'tianjin', 11],
  [12, 12, '厦门', 'xiamen', 12],
  [13, 13, '青岛', 'qingdao', 13],
  [14, 14, '长沙', 'changsha', 14],
  [15, 15, '昆明', 'kunming', 15],
  [16, 16, '沈阳', 'shenyang', 16],
];

/**
 * The order here has no effect: the hot list keeps the order of CITY_ROWS, because the filter runs
 * over demoCities.
 */
const HOT_CITY_IDS = [1, 2, 3, 4, 5, 6];

export interface DemoCity {
  CityID: number;
  ChannelID: number;
  Phone: string;
  OrderNum: number;
  CityName: string;
  CityNamePY: string;
  GroupWord: string;
}

/**
 * OrderNum follows the row position, so moving a row changes it. GroupWord is the first pinyin
 * letter in upper case, 'xiamen' giving 'X'; an empty pinyin would throw while the module loads.
 */
export const demoCities: DemoCity[] = CITY_ROWS.map(([CityID, ChannelID, CityName, CityNamePY, ext], i) => ({
  CityID,
  ChannelID,
  Phone: `400-600-8888转${ext}`,
  OrderNum: i + 1,
  CityName,
  CityNamePY,
  GroupWord: CityNamePY[0].toUpperCase(),
}));

registerSamples({
  'ElementService/GetCityInfos': () => ({
    HotCities: demoCities.filter((c) => HOT_CITY_IDS.includes(c.CityID)),
    Cities: demoCities,
  }),
});
