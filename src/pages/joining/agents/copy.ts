/*
 * Holds the wording of the two agent screens: `tiers` and `bonuses` for the rules, `seniorAgent`
 * for the one-tap purchase. Both screens also take `SENIOR_AGENT_FEE` from here as the price they
 * show or offer.
 */
import IconAward from '~icons/mingcute/award-fill'
import IconShare from '~icons/mingcute/chart-pie-2-fill'
import IconRedPacket from '~icons/mingcute/red-packet-fill'
import IconStore from '~icons/mingcute/store-2-fill'

/** In yuan. */
export const SENIOR_AGENT_FEE = 4800

/**
 * Only the first tier takes its fee from the constant; the other amounts are plain text. Each `**`
 * needs a partner, or the rest of its line turns bold.
 */
export const tiers = [
  {
    badge: '区',
    heading: '高级代理商 - 无限名额',
    lines: [`可招募8家加盟商，技术服务费**${SENIOR_AGENT_FEE}**元`, '招满8家加盟商，获得教育奖金**6400**元'],
  },
  {
    badge: '市',
    heading: '市级代理商 - 每市限额50名',
    lines: ['可招募60家加盟商，技术服务费**28000**元', '招满60家加盟商，获得教育奖金**48000**元'],
  },
  {
    badge: '省',
    heading: '省级代理商 - 每省限额3名',
    lines: ['可招募600家加盟商，技术服务费**268000**元', '招满600家加盟商，获得教育奖金**480000**元'],
  },
]

export const bonuses = [
  { heading: '招募佣金', lines: [['【代理收益】', '分享旗下加盟店30%的利润']] },
  {
    heading: '平台奖励',
    lines: [
      ['【教育奖金】', '每招募1家加盟店获得998元教育奖金'],
      ['【培训津贴】', '旗下加盟店升级高级：1000元，升级市代：5800元，升级省代：36000元'],
      ['【教育基金】', '旗下加盟店升级代理后，其带领团队的月净利润的3%、其带领团队的月金牌团队奖金总额的20%'],
      ['【团队奖金】', '团队金牌商品销售额，按比例得奖金'],
    ],
  },
]

/**
 * `rewards` repeats the amounts in `bonuses`, such as 998, 5800 and 36000, so a change to one
 * belongs in both.
 */
export const seniorAgent = {
  feeNotes: ['一次性支付多店连锁技术服务费', '(永久免技术服务年费)'],
  rights: [
    { Icon: IconStore, lines: ['旗下可招募8家', '店主加盟商'] },
    { Icon: IconShare, lines: ['分享旗下', '加盟店收益'] },
    { Icon: IconRedPacket, lines: ['旗下加盟店升级代理', '可获津贴+基金'] },
    { Icon: IconAward, lines: ['有机会获得', '金牌团队奖金'] },
  ],
  rewards: [
    '1.教育基金(平台奖励)：每招募1家加盟店获得998元教育奖金',
    '2.代理收益：分享旗下加盟店30%的利润',
    '3.培训津贴(平台奖励)：升级高级1000元，升级市代5800元，升级省代36000元',
    '4.永久教育基金(平台奖励)：a.代理升级后，其带领团队的月净利润的3%；b.代理升级后，其带领团队的月金牌团队奖金总额的20%',
    '5.团队奖金(平台奖励)：团队金牌商品销售额，按比例得奖金',
  ],
  footnote: '*技术服务费项目包括旗下店铺服务器、物流及订单接口、8家网店财务结算等全流程',
}
