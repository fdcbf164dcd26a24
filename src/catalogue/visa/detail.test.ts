/*
 * Pins the visa detail's helpers by input and expected value, without DOM or service. One group
 * turns service replies into the values shown, one builds the order address, and one does the
 * scroll arithmetic of the section tabs. Most rows are about what happens on null, empty or
 * unexpected input.
 */
import { describe, expect, it } from 'vitest';
import {
  currentSection,
  headerTitle,
  keywords,
  pageTitle,
  personTypes,
  reviewSummary,
  reviewValue,
  stripOffset,
  visaArea,
  visaOrderAddress,
  visaPrice,
  visaProduct,
} from './detail';

describe('visa product', () => {
  // Null and an empty list give the same sentence with the place left blank.
  it.each([
    [['北京', '天津'], '适用于长期工作地为北京,天津的申请人'],
    [[], '适用于长期工作地为的申请人'],
    [null, '适用于长期工作地为的申请人'],
  ])('area of %j', (areas, text) => expect(visaArea(areas)).toBe(text));

  // The replacement name already ends in a slash, and `headerTitle` only appends its word, which
  // gives 入台证/签证.
  it.each([
    ['日本', '日本'],
    ['中国台湾', '入台证/'],
  ])('country %s shows as %s', (country, shown) => {
    const product = visaProduct({ VisaCountryName: country });
    expect(product.VisaCountryName).toBe(shown);
    expect(headerTitle(product.VisaCountryName)).toBe(`${shown}签证`);
  });

  // The material list is renamed to `MaterialList` and is an array even for null, so it can be
  // looped over directly. Markup in the remark is passed on as it came.
  it('keeps the person types with their materials, none for a null list', () => {
    expect(
      personTypes([
        {
          PersonTypeID: 1,
          PersonTypeName: '在职',
          lstDownLoadMaterialDTO: [{ MaterialName: '护照', MaterialRemark: '<p>原件</p>', FilePath: '/f' }],
        },
        { PersonTypeID: 2, PersonTypeName: '学生', lstDownLoadMaterialDTO: null },
      ]),
    ).toEqual([
      {
        PersonTypeID: 1,
        PersonTypeName: '在职',
        MaterialList: [{ MaterialName: '护照', MaterialRemark: '<p>原件</p>', FilePath: '/f' }],
      },
      { PersonTypeID: 2, PersonTypeName: '学生', MaterialList: [] },
    ]);
  });

  // Only the boolean true counts; the text 'true' does not.
  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [undefined, false],
  ])('interview %j counts as %j', (value, needed) => {
    expect(visaProduct({ NeedInterview: value }).NeedInterview).toBe(needed);
  });

  it.each([
    ['/demo/visa/japan.svg', '/demo/visa/japan.svg'],
    ['https://img.example/jp.png', 'https://img.example/jp.png'],
    ['javascript:alert(1)', ''],
    [null, ''],
  ])('flag picture %j is shown as %j', (flag, shown) => {
    expect(visaProduct({ VisaCountryFlag: flag }).VisaCountryFlag).toBe(shown);
  });

  it('writes title and keywords', () => {
    expect(pageTitle('日本签证', '澄湾行沛途网')).toBe('日本签证 - 澄湾行沛途网');
    expect(keywords('日本')).toBe('日本旅游签证,日本签证,日本签证办理,澄湾行日本签证');
  });

  // Prices and ids become text, and each package gains `SelectType` false. An empty list gives
  // null rather than [], which lets a caller tell "nothing new" from a list to show.
  it('reads packages closed; no packages keep the shown ones', () => {
    expect(
      visaPrice({
        SalePrice: 299,
        VisaPackages: [{ VisaPackageId: 1, VisaPackageName: '标准', SellingPrice: 299, Instruction: '说明' }],
      }),
    ).toEqual({
      salePrice: '299',
      packages: [
        {
          VisaPackageId: '1',
          VisaPackageName: '标准',
          SellingPrice: '299',
          Instruction: '说明',
          SelectType: false,
        },
      ],
    });
    expect(visaPrice({ SalePrice: 10, VisaPackages: [] })).toEqual({ salePrice: '10', packages: null });
  });

  // No statistics give an empty value and a zero score gives '0', yet both read as no reviews. The
  // two parts are compared joined, so where the text is split is not fixed here.
  it.each([
    [null, { EvaluateTotal: 0, RecommendValue: '' }, '暂无评价'],
    [{ EvaluateTotal: 0, RecommendValue: 0 }, { EvaluateTotal: 0, RecommendValue: '0' }, '暂无评价'],
    [{ EvaluateTotal: 12, RecommendValue: 96 }, { EvaluateTotal: 12, RecommendValue: '96' }, '96%整体满意度'],
  ])('statistics %j', (data, summary, shown) => {
    expect(reviewSummary(data)).toEqual(summary);
    const value = reviewValue(reviewSummary(data));
    expect(value.emphasis + value.text).toBe(shown);
  });
});

describe('visa order hand-over', () => {
  // A member id of '' or the text 'null' only drops `memberid`. An empty visa id, or a package id
  // carrying a further parameter, gives no address at all.
  it.each([
    [
      '/outside/visa',
      '96001',
      '960011',
      '123456',
      '/outside/visa/Order/Edit?VisaId=96001&VisaPackageId=960011&memberid=123456',
    ],
    ['https://b.example', '5', '6', '', 'https://b.example/Order/Edit?VisaId=5&VisaPackageId=6'],
    ['https://b.example', '5', '6', 'null', 'https://b.example/Order/Edit?VisaId=5&VisaPackageId=6'],
    ['https://b.example', '', '6', '1', ''],
    ['https://b.example', '5', '6&x=1', '1', ''],
  ])('%s with %s/%s for member %j', (site, visa, pack, member, address) => {
    expect(visaOrderAddress(site, visa, pack, member)).toBe(address);
  });
});

describe('sections', () => {
  // A section becomes current 104 before its top: 300 - 104 = 196, so 195 is still tab 0. Likewise
  // 796 reaches tab 3 and 1096 tab 4, which then holds for any greater offset.
  const tops = [0, 300, 600, 900, 1200];
  it.each([
    [0, 0],
    [195, 0],
    [196, 1],
    [600, 2],
    [796, 3],
    [1096, 4],
    [5000, 4],
  ])('at %d the tab is %d', (y, tab) => expect(currentSection(y, tops)).toBe(tab));

  // The offset is tab times width, 2 × 80 = 160, but stops at three widths: tab 4 gives 240 and
  // not 320.
  it.each([
    [0, 0],
    [2, 160],
    [3, 240],
    [4, 240],
  ])('tab %d scrolls the strip to %d', (tab, offset) => expect(stripOffset(tab, 80)).toBe(offset));
});
