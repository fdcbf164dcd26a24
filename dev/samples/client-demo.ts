import { registerSamples } from './registry.ts';
import { dayFromToday } from './dates.ts';

// The page client's test page: one product brief (scoped post) and a list of departures (plain post).
registerSamples(
  {
    'ClientDemo/GetProductBrief': (param: { ProductID?: number } | null) => ({
      ProductID: param?.ProductID ?? 0,
      MainTitle: '三亚5日4晚自由行·亚龙湾海景房',
      Price: 2899,
      Tags: ['含接送机', '可退改'],
    }),
    'ClientDemo/GetDepartures': () =>
      [3, 10, 17].map((days, i) => ({
        DepartDate: dayFromToday(days),
        CityName: ['北京', '上海', '广州'][i],
        Stock: 12 - i * 4,
      })),
  },
  { family: 'logic' },
);
