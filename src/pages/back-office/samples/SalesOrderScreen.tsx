/*
 * Lays out one fixed order as four cards: its number and state beside a picture for sharing, the
 * goods, the two parties, and the payment. There is no state and no request for the order. The
 * pictures' paths go through serverAddress, because they lie on the server and not in the app.
 */
import IconCheck from '~icons/mingcute/check-circle-line'
import { serverAddress } from '@/api/ApiClient'
import { Button } from '@/components/Button'
import { Card } from '@/components/Card'
import { Facts } from '@/components/Facts'
import { Page } from '@/components/Page'
import { Picture } from '@/components/Picture'
import { GoodsRow } from '@/components/products/GoodsRow'
import { defineScreen } from '@/navigation/defineScreen'
import css from './SalesOrderScreen.module.css'
import { salesOrder } from './samples'

/**
 * Taken apart once, when the module loads, which is enough for a constant. An order that could
 * change would have to be read inside the render function to be drawn again.
 */
const { number, state, placed, product, sender, recipient, paid, postage, payment } = salesOrder

/**
 * Takes no parameters, so the page is the same from wherever it is opened. The one
 * product.quantity appears twice, as x1 beside the goods and as 共 1 件 in the payment card.
 */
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
      <GoodsRow picture={serverAddress(product.picture)} name={product.name}>
        <b>¥{product.price}</b>
        <span>x{product.quantity}</span>
      </GoodsRow>
    </Card>
    <Card heading="收件信息">
      <Facts
        class={css.parties}
        rows={[
          ['寄件人:', `${sender.name}  ${sender.phone}`],
          ['收件人:', `${recipient.name}, ${recipient.phone}`, recipient.address],
        ]}
      />
      <Button size="wide" look="green">
        <IconCheck />
        亲，你的身份证已成功匹配
      </Button>
    </Card>
    <Card heading="支付信息">
      <Facts
        rows={[
          ['商品数量:', `共 ${product.quantity} 件`],
          ['付款金额:', [<em class={css.paid}>{paid}</em>, ` (含运费 ${postage})`]],
          ['付款方式:', payment],
        ]}
      />
    </Card>
  </Page>
))
