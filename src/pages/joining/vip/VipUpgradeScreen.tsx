/*
 * Presents the conditions and privileges of the VIP level and sells it online. The thresholds are
 * fetched at each show and feed both the text and the price of the order. Payment goes straight to
 * `payLevelOnline`, with no popup and no choice of paying from the balance. A marker left before
 * the order lets the purchase result screen recognise a VIP purchase.
 */
import { shallowRef } from 'vue'
import IconService from '~icons/mingcute/headphone-2-fill'
import IconSavings from '~icons/mingcute/pig-money-fill'
import IconTruck from '~icons/mingcute/truck-fill'
import { makeEnvelope } from '@/api/envelope'
import { fetchVipThresholds } from '@/api/levels'
import { newestOnly, oneAtATime } from '@/common/async'
import { MemberLevel } from '@/common/levels'
import type { Scalar } from '@/common/values'
import { Button } from '@/components/Button'
import { Card } from '@/components/Card'
import { ActionBar, Page } from '@/components/Page'
import { Picture } from '@/components/Picture'
import { defineScreen } from '@/navigation/defineScreen'
import { HOME } from '@/navigation/routes'
import { storedMember } from '@/store/member'
import { PendingUpgradeMarker } from '@/store/PendingUpgradeMarker'
import { Medallion } from '../blocks'
import { payLevelOnline } from '../purchase/levelOffer'
import css from './VipUpgradeScreen.module.css'

const highlights = [
  { Icon: IconSavings, label: '自购省钱' },
  { Icon: IconTruck, label: '优先发货' },
  { Icon: IconService, label: '专属客服' },
]

const privileges = [
  '1. 享受VIP价格，一年能省2000元',
  '2. 出示VIP卡，尊享澳洲、中国所有门店可折扣商品折上95折',
  '3. 专属营养师一对一咨询，为您及家人的健康保驾护航',
  '4. 紧缺商品优先发货，优质客服竭诚服务',
]

export default defineScreen('pages/uplevel/uplevel', (screen) => {
  // Shown until the first ok reply, and kept if the request fails. `jine` is also the price sent
  // with the order, so a tap before the reply orders at 888.
  const thresholds = shallowRef<{ jine?: Scalar; xiaofeijine: Scalar; jpshuliang: Scalar }>({
    jine: '888',
    xiaofeijine: '1888',
    jpshuliang: 10,
  })
  const newest = newestOnly()

  // Goes to the home screen instead of stepping back.
  screen.onTitleButton(() => screen.replace(HOME))
  screen.onShow(async () => {
    const reply = await newest(fetchVipThresholds(makeEnvelope()))
    if (reply?.ok) thresholds.value = reply.data
  })

  const pay = oneAtATime(() => {
    // Set before the order because the payment page takes the member away from this screen. It
    // proves only that a purchase was begun, so the result screen checks it against the level the
    // server reports.
    PendingUpgradeMarker.set()
    // Read at the tap, so the order carries the uid stored at that moment.
    const { uid } = storedMember()
    return payLevelOnline(screen, { uid, price: thresholds.value.jine, level: MemberLevel.VipMember })
  })

  const payBar = () => (
    <ActionBar>
      <Button look="gold" size="wide" onClick={pay}>
        立即充值成为VIP
      </Button>
    </ActionBar>
  )

  return () => {
    // Unpacked inside the render function so that Vue tracks the ref. Done once in setup, it would
    // freeze the default figures on the page.
    const { jine, xiaofeijine, jpshuliang } = thresholds.value
    return (
      <Page bottom={payBar()}>
        <Picture src="static/up-level-img.jpg" ratio={780 / 480} alt="尊享会员" eager />
        <Card class={css.overBanner}>
          <ul class={css.highlights}>
            {highlights.map(({ Icon, label }) => (
              <li>
                <Medallion>
                  <Icon />
                </Medallion>
                {label}
              </li>
            ))}
          </ul>
          <div class={css.conditions}>
            <h2>任意满足以下单个条件，即可成为VIP：</h2>
            <p>
              一次性充值<b>{jine}</b>元 / 一次性消费满<b>{xiaofeijine}</b>元
            </p>
            <p>
              累计购买满<b>{jpshuliang}</b>款金牌商品
            </p>
          </div>
        </Card>
        <Card class={css.privileges} heading="特权介绍" aside="VIP Card">
          {privileges.map((line) => (
            <p>{line}</p>
          ))}
        </Card>
      </Page>
    )
  }
})
