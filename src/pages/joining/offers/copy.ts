/*
 * Holds the texts and icons of the offer screens, one constant for each screen. Whether `**` works
 * depends on the component that draws a text: `agent.earnings` and `storePlan` go through
 * `Bullets`, which turns it into bold, while the other texts here are printed as they stand.
 */
import IconPram from '~icons/mingcute/baby-carriage-fill'
import IconBriefcase from '~icons/mingcute/briefcase-fill'
import IconFriends from '~icons/mingcute/group-3-fill'
import IconRedPacket from '~icons/mingcute/red-packet-fill'
import IconPublish from '~icons/mingcute/send-plane-fill'
import IconShare from '~icons/mingcute/share-forward-fill'
import IconBag from '~icons/mingcute/shopping-bag-2-fill'
import IconStore from '~icons/mingcute/store-2-fill'
import IconTag from '~icons/mingcute/tag-fill'
import IconTrophy from '~icons/mingcute/trophy-fill'
import IconPerson from '~icons/mingcute/user-2-fill'

/**
 * `advantages` are pairs of a bold label and its sentence. `terms` is spread into `Terms` as
 * props, so its keys have to stay `heading` and `lines`.
 */
export const shopOwner = {
  advantages: [
    ['开店易', '无需选品囤货，省心省力又省时'],
    ['上新易', '产品一键入店，千款好货应有尽有'],
    ['销售易', '禾师说每日更新，了解产品更易销售'],
    ['售后易', '售后专职处理，解决一切售后问题'],
    ['信誉佳', '澳洲连锁集团，国内外口碑保障'],
    ['品牌优', '亿级零售黑马，专业值得信懒'],
    ['零风险', '自用省钱，零售赚钱，小成本大收益'],
  ],
  suits: [
    { Icon: IconBag, heading: '自用型', lines: ['以批发价格', '购买品质好物'] },
    { Icon: IconPram, heading: '全职妈妈', lines: ['自己赚钱自己花', '买心仪商品零负担'] },
    { Icon: IconBriefcase, heading: '上班族', lines: ['没有充足时间创业', '水电煤统统赚出来'] },
    { Icon: IconShare, heading: '分享型', lines: ['分享给亲朋好友', '不再担心海淘假货'] },
  ],
  benefits: [
    { Icon: IconStore, line: '获得自主命名网店', note: '开启创业之路' },
    { Icon: IconTag, line: '更低的采购价格自用也划算' },
    { Icon: IconFriends, line: '邀请朋友在自己的网店里选购商品' },
    { Icon: IconTrophy, line: '有机会获得金牌团队奖金(最高总额12万元)' },
  ],
  terms: {
    heading: '购买998元加盟商礼包即可成为加盟商',
    lines: [
      '1.无加盟费、无囤货费，仅需购买998元加盟商礼包即可成为加盟商',
      '2.超值加盟商礼包包括：创业指南+产品手册+价值998元产品礼包',
      '3.首年免技术服务费，次年起，每年88元技术服务年费，无其他任何隐形费用',
      '4.获得店铺收益的70%，享受金牌团队奖金',
    ],
  },
}

/**
 * '享受招募店铺**30%利润**' splits at the `**` into three pieces, the last one empty, and the middle one
 * turns bold.
 */
export const agent = {
  earnings: [
    '可招募加盟店，每招募1家加盟店，获得**800元**教育奖金',
    '享受自有店铺**100%利润**',
    '享受招募店铺**30%利润**',
    '“金牌”团队**奖金**',
    '享受加盟店升级代理**培训津贴**',
    '享受加盟店升级代理的**永久教育基金**',
  ],
  suits: [
    { Icon: IconRedPacket, heading: '自用分享 拓展收入', lines: ['自有利润全部入账', '多重奖金收入翻倍'] },
    { Icon: IconPerson, heading: '有代购经验者', lines: ['将客户转化加盟商', '一起省钱一起赚'] },
    { Icon: IconFriends, heading: '有微商经验者', lines: ['带领团队集体加盟', '轻松实现月入过万'] },
    { Icon: IconPublish, heading: '想做事业的追梦人', lines: ['网络代理轻试水', '为实体加盟攒人脉'] },
  ],
}

/**
 * A line may begin with `**`: the split then yields an empty first piece, so '新零售+大健康' still lands
 * on the odd index that is printed bold.
 */
export const storePlan = [
  '近**2000款**澳洲跨境商品库，**海外直邮+保税备货**，双仓发货',
  '近**5000款**一般贸易全世界优选进口商品，全球好货收入囊中',
  '**新零售+大健康**，线上线下相结合，朝阳产业健康至上',
  '开店即**送大礼包**：免费赠送1家网上店铺+免费门店店铺设计+免费开店样品+免费开店培训+免费收银系统+免费实体店认证',
  '**专业培训**每日更新，创业+学习，多重收获',
]

/**
 * `unit` is set small behind the headline, and `labelAtRight` gives its row a class of its own;
 * both may be left out.
 */
export const investment = [
  { label: '1.投资少', headline: '100,000', unit: '元起', line: '即可成为澳洲门店非经营股东' },
  { label: '2.程序正', headline: '第三方律师经办', line: '即可成为澳洲门店非经营股东' },
  { label: '回报快', headline: '2-3倍红利', line: '第一年即可享受，回报快' },
  { label: '风险小', headline: '知名度/收益稳定', line: '知名度较高，收益稳定客源广', labelAtRight: true },
  { label: '未来好', headline: '上市优先认购', line: '未来上市计划，优先认购股权' },
]
