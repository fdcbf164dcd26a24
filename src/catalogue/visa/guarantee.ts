/** The visa service promises: site content delivered with the page. */
export interface GuaranteeBlock {
  /**
   * A closed set: a block with another heading fails to type-check until its word is added here.
   */
  heading: '专业' | '服务' | '保障';
  icon: string;
  lines: string[];
}

/**
 * The blocks hold three, four and three lines, so code that shows them cannot count on equal
 * lengths.
 */
export const GUARANTEE_BLOCKS: GuaranteeBlock[] = [
  {
    heading: '专业',
    icon: 'medal-o',
    lines: [
      '十余年出境旅游服务经验，行业知名旅游品牌',
      '多国使领馆认可的签证送签资质',
      '覆盖旅游、商务、探亲、留学等签证类型，出签率高',
    ],
  },
  {
    heading: '服务',
    icon: 'friends-o',
    lines: [
      '专业签证团队，每年服务数十万签证客户',
      '加急、代填表、上门取送等升级服务',
      '一对一签证管家，全程跟进办理',
      '面试辅导，拒签后协助再次申请',
    ],
  },
  {
    heading: '保障',
    icon: 'shield-o',
    lines: ['严格保护个人隐私，资料安全可信', '价格透明，套餐清晰，办理进度短信通知', '签证状态随时在线查询'],
  },
];
