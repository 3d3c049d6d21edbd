/*
 * Previews an order and sends it off. Each showing takes the stored choice of parties, then asks
 * the server for a preview, which supplies the sender and, if none is chosen, the recipient. That
 * preview is both what is drawn and, with the ids laid over it, what `createOrder` receives;
 * `useOrdering` then goes on to payment.
 */
import { shallowRef } from 'vue'
import { CheckoutPreview, createOrder, previewOrder } from '@/api/checkout'
import { makeEnvelope } from '@/api/envelope'
import { newestOnly } from '@/common/async'
import { read } from '@/common/shapes'
import { is } from '@/common/values'
import { Card } from '@/components/Card'
import { Page } from '@/components/Page'
import { defineScreen } from '@/navigation/defineScreen'
import { PayBar } from '../blocks/PayBar'
import { storedBuyer } from '../buyer'
import { useDelivery } from './delivery'
import { useOrdering } from './ordering'
import { BondedLines, Parcels, PostageNote, RecipientLink, Total } from './sections'

/**
 * Goes through the same shape as a real reply, so the screen can draw zero sums before the first
 * preview has come.
 */
const NO_PREVIEW = read(CheckoutPreview, { lblTotalPricermb: '0.00', ltlYf1rmb: '0', lblMoney1rmb: '0.00' })

/**
 * The code's saving needs the flag at 1 and a price other than 0. The coupon's needs a number
 * above 0, so an empty or non-numeric `yh` shows no row.
 */
const Totals = ({ preview }: { preview: CheckoutPreview }) => (
  <Card>
    <Total label="商品总价" amount={`¥${preview.lblTotalPricermb}`} />
    <Total label="邮费" amount={`¥${preview.ltlYf1rmb}`} />
    {is(preview.V2A62, 1) && !is(preview.huiyouprice, 0) && (
      <Total label="优惠码特惠" amount={`-¥${preview.huiyouprice}`} red />
    )}
    {Number(preview.yh) > 0 && <Total label="领券满减" amount={`-¥${preview.yh}`} red />}
  </Card>
)

export default defineScreen('pages/checkout/checkout', (screen) => {
  // The text that the cart hands over, such as "12,15,".
  const ProID = screen.params.id ?? ''
  const preview = shallowRef(NO_PREVIEW)
  const { parties, takeStoredChoice, takeDefaults } = useDelivery()
  const newest = newestOnly()

  screen.onTitleButton(screen.back)
  screen.onShow(async () => {
    // Has to precede `takeDefaults`, which keeps a recipient already in `parties` but takes the
    // sender from the server in any case.
    takeStoredChoice()
    const reply = await newest(previewOrder(makeEnvelope(), storedBuyer(), ProID))
    if (!reply?.ok) return
    preview.value = reply.data
    // The preview spells this id `sjrId`, while `Parties` is read by `sjrid`.
    takeDefaults({ ...reply.data, sjrid: reply.data.sjrId })
  })

  const { order, underWay } = useOrdering(screen, {
    parties,
    // `ids` and `ProID` come last so that they win over preview fields of the same name.
    send: (ids) => createOrder(makeEnvelope(), storedBuyer(), { ...preview.value, ...ids, ProID }),
    how: 'replace',
  })

  return () => {
    const { info: parcels, ltlFxCount, baoshuicang: bonded, lblMoney1rmb: due } = preview.value
    return (
      <Page
        bottom={
          <PayBar action="去结算" arrow onBack={screen.back} onProceed={order}>
            应付:<b>¥{due}</b>
          </PayBar>
        }
      >
        <div inert={underWay.value}>
          <Card>
            <RecipientLink parties={parties.value} />
          </Card>
          {parcels.length > 0 && <Parcels parcels={parcels} count={ltlFxCount} />}
          {bonded.length > 0 && <BondedLines lines={bonded} />}
        </div>
        <Totals preview={preview.value} />
        <PostageNote />
      </Page>
    )
  }
})
