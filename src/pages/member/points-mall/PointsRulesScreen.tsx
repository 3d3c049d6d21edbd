/*
 * A fixed page on how posts earn points: a banner, a card for each entry of `rules` and a closing
 * note. It sends no request, so its figures change only when they are edited here.
 */
import { Card } from '@/components/Card'
import { Page } from '@/components/Page'
import { Picture } from '@/components/Picture'
import { defineScreen } from '@/navigation/defineScreen'
import css from './PointsRulesScreen.module.css'

/**
 * The titles state multiples of the first rule's 5 points: double is 10, fivefold is 25. A new
 * base figure means changing all three entries. Each `deed` ends without a full stop because the
 * card continues the sentence.
 */
const rules = [
  {
    title: '一、点评得积分',
    deed: '在枫禾澳洲门店购买或使用过的商品，到种草园写下点评，并附上商品实拍图',
    points: 5,
    picture: 'static/points-img.png',
  },
  {
    title: '二、晒单赢双倍积分',
    deed: '商城订单收货后，为所购商品点评晒单，并附上到货实拍图',
    points: 10,
    picture: 'static/points-img2.png',
  },
  {
    title: '三、种草好文享5倍积分',
    deed: '使用一段时间后写下深度测评，或对同类商品做一番研究，配上商品图片发布到“种草分享”',
    points: 25,
    picture: 'static/points-img3.png',
  },
]

export default defineScreen('pages/points/points-about', (screen) => {
  screen.onTitleButton(screen.back)

  return () => (
    <Page>
      <Picture src="static/points-banner2.jpg" ratio={780 / 340} alt="种草赢积分" eager />
      {rules.map(({ title, deed, points, picture }) => (
        <Card class={css.rule}>
          <h2>{title}</h2>
          <p>
            {deed}，即可获得<b>{points}积分</b>。
          </p>
          <Picture src={picture} ratio={640 / 280} alt={`+${points} 积分`} />
        </Card>
      ))}
      <p class={css.footnote}>根据相关法律法规，种草园的所有内容须经审核后发布；审核通过后，积分即刻到账。</p>
    </Page>
  )
})
