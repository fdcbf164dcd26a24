/*
 * Serves one fixed product detail whose section lines are generated by count and whose departure
 * dates move with today.
 */
import { registerSamples } from './registry.ts';
import { dayFromToday } from './dates.ts';

// The framework's demo bundle: one product detail with three tabbed sections.
const paragraph = (topic: string, n: number) =>
  Array.from(
    { length: n },
    (_, i) => `${topic}第${i + 1}条：行程安排以出发前确认为准，景点游览顺序可能调整。`,
  );

// The id falls back to 1001 when it is null or undefined, so 0 is echoed. map also hands
// dayFromToday the index, which it ignores; a second parameter there could change these dates.
registerSamples({
  'FrameworkDemo/GetProductDetail': (param: { ProductID?: number } | null) => ({
    ProductID: param?.ProductID ?? 1001,
    MainTitle: '厦门鼓浪屿4日3晚自由行·海景酒店',
    SubTitle: '含往返机票 · 连住海景房 · 赠送环岛游',
    Price: 2680,
    DepartDates: [7, 14, 21].map(dayFromToday),
    Sections: [
      { TabText: '产品特色', Lines: paragraph('特色', 8) },
      { TabText: '行程介绍', Lines: paragraph('行程', 12) },
      { TabText: '须知', Lines: paragraph('须知', 10) },
    ],
  }),
});
