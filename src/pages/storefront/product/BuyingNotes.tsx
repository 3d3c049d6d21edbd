/*
 * Shows a fixed list of buying notes as a numbered card. Each pair holds a lead and its text, and
 * the number comes from the pair's place in the array, so inserting or moving one renumbers the
 * rest.
 */
import { Card } from '@/components/Card'
import css from './BuyingNotes.module.css'

const notes = [
  ['关于正品', 'Maplewell郑重承诺：所有商品均直接来自品牌方，保证正品，假一赔十。'],
  ['证件上传', '按海关规定，每个海外包裹都须提供与收件人一致的身份证照片。证件在有效期内只需上传一次。'],
  [
    '关于邮费',
    '单个包裹满1kg包邮，不满1kg需补35元邮费；含金牌商品的包裹一律包邮。每个包裹最多装8件商品，超出部分将自动拆分包裹。',
  ],
  ['澳洲海外仓直邮', '商品从澳洲空运至中国，通常10-15个工作日送达，如遇海关查验，时效会相应延长。'],
  ['中国保税仓发货', '保税仓由Maplewell在中国的分公司岚舟租赁并运营。'],
  ['更新包装', '品牌方时常更新包装，页面图片仅供参考，请以收到的实物为准。'],
  ['关于售后', '商品如有破损，请在签收后48小时内拍照并联系Maplewell客服。非质量问题不支持退货。'],
]

export const BuyingNotes = () => (
  <Card heading="购买须知">
    <ol class={css.notes}>
      {notes.map(([lead, text], index) => (
        <li>
          <span class={css.number}>{index + 1}</span>
          <b>{lead}</b>
          <p>{text}</p>
        </li>
      ))}
    </ol>
  </Card>
)
