/*
 * Holds the help texts as plain data, which HelpScreen draws in array order, both for sections and
 * for the pairs inside them.
 */
import IconOrder from '~icons/mingcute/bill-line'
import IconCard from '~icons/mingcute/idcard-line'
import IconTruck from '~icons/mingcute/truck-line'
import IconUser from '~icons/mingcute/user-3-line'

/**
 * Icon holds the component itself, not a rendered element, and keeps its capital letter because
 * HelpScreen uses the destructured name as a JSX tag. The answers state shop terms as plain text,
 * such as free postage from 1 kg and 35 yuan otherwise. Nothing here derives them from a setting,
 * so a change of terms needs an edit here too.
 */
export const helpSections = [
  {
    title: '订单问题',
    Icon: IconOrder,
    pairs: [
      {
        question: '下单后可以取消订单吗？',
        answer:
          '未付款的订单可以在订单中心直接删除。已付款的订单请尽快联系客服；包裹出库或报关后就无法取消了。',
      },
      {
        question: '收件地址填错了怎么办？',
        answer:
          '还未付款的，删除订单后重新下单即可。已付款的，请在发货前把订单号和正确地址告诉客服，由我们为您更正。',
      },
    ],
  },
  {
    title: '物流清关',
    Icon: IconTruck,
    pairs: [
      {
        question: '从澳洲直邮，多久能收到？',
        answer: '通常需要10至15个工作日，遇海关抽检或节假日会稍有延长。发货后可在订单详情中查看物流。',
      },
      {
        question: '哪些商品可以包邮？',
        answer: '单个包裹满1公斤，或包裹内有“金牌”商品，即可包邮；其余包裹每个加收35元邮费。',
      },
    ],
  },
  {
    title: '证件/支付',
    Icon: IconCard,
    pairs: [
      {
        question: '为什么要上传收件人的身份证？',
        answer:
          '这是海关对入境包裹的要求。请在订单中上传与收件人姓名一致的身份证正反面照片，同一位收件人只需上传一次。',
      },
      {
        question: '付款时需要注意什么？',
        answer:
          '请核对金额和收件信息，只在本应用内通过在线支付或账户余额付款。客服不会向您索要密码或验证码，也不会请您私下转账。',
      },
    ],
  },
  {
    title: '账号问题',
    Icon: IconUser,
    pairs: [
      {
        question: '在哪里注册和登录？',
        answer:
          '点击底部的“我的”即可登录。首次使用微信登录会自动注册；已有会员账号的，也可以用账号和密码登录。',
      },
      {
        question: '钻石会员的邀请码怎么用？',
        answer:
          '向邀请您的钻石会员索取邀请码，首次下单前在购物车中输入并确认，这笔订单即可享受VIP价格。每位会员限用一次。',
      },
    ],
  },
]
