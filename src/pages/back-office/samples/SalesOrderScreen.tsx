import IconCheck from '~icons/mingcute/check-circle-line'
import { serverAddress } from '@/api/ApiClient'
import { Card } from '@/components/Card'
import { Page } from '@/components/Page'
import { Picture } from '@/components/Picture'
import { defineScreen } from '@/navigation/defineScreen'
import css from './SalesOrderScreen.module.css'
import { salesOrder } from './samples'

const { number, state, placed, product, sender, recipient, paid, postage, payment } = salesOrder

export default defineScreen('pages/boss/sale-info', () => () => (
  <Page>
    <Card class={css.summary}>
      <div>
        <h2>NO.{number}</h2>
        <p>状态：{state}</p>
        <p>下单：{placed}</p>
      </div>
      <figure>
        <Picture src={serverAddress('/weixin/images/search-code.jpg')} width={72} alt="订单二维码" />
        <figcaption>点击分享</figcaption>
      </figure>
    </Card>
    <Card heading="商品信息">
      <div class={css.product}>
        <Picture src={serverAddress(product.picture)} width={72} />
        <p>{product.name}</p>
        <b>¥{product.price}</b>
        <span>x{product.quantity}</span>
      </div>
    </Card>
    <Card heading="收件信息">
      <dl class={css.facts}>
        <dt>寄件人:</dt>
        <dd>{`${sender.name}  ${sender.phone}`}</dd>
        <dt>收件人:</dt>
        <dd>
          <p>{`${recipient.name}, ${recipient.phone}`}</p>
          <p>{recipient.address}</p>
        </dd>
      </dl>
      <p class={css.matched}>
        <IconCheck />
        亲，你的身份证已成功匹配
      </p>
    </Card>
    <Card heading="支付信息">
      <dl class={css.facts}>
        <dt>商品数量:</dt>
        <dd>共 {product.quantity} 件</dd>
        <dt>付款金额:</dt>
        <dd>
          <b>{paid}</b> (含运费 {postage})
        </dd>
        <dt>付款方式:</dt>
        <dd>{payment}</dd>
      </dl>
    </Card>
  </Page>
))
