import type { Scalar } from '@/common/values'
import { Picture } from '@/components/Picture'
import css from './Letter.module.css'

/** The shop's name and id, and the first and last day of its authorisation, all as the server words them. */
export type LetterData = Partial<Record<'shop' | 'shopID' | 'begin' | 'end', Scalar>>

export const shopOwnerLetter = {
  head: 'static/letter-img.png',
  name: '网络店铺授权书',
  grant:
    '为Maplewell枫禾官方网络店铺，APP网络店铺内所有产品均为Maplewell向品牌方直采，网店内下单产品100%正品保障。',
  validity: '网店授权有效期： ',
}

export const seniorAgentLetter = {
  head: 'static/letter-img3.png',
  name: '高级代理授权书',
  grant:
    '为Maplewell枫禾官方高级网络代理，APP网络店铺内所有产品均为Maplewell向品牌方直采，网店内下单产品100%正品保障。',
  validity: '代理授权有效期： ',
}

interface LetterProps {
  wording: typeof shopOwnerLetter
  data: LetterData
  /** Sets the id, in plain type, on the line of the shop's name. */
  idBesideName?: boolean
}

export const Letter = ({ wording, data: { shop, shopID, begin, end }, idBesideName }: LetterProps) => (
  <article class={css.letter}>
    <Picture src={wording.head} ratio={700 / 340} alt={wording.name} eager />
    <div class={css.text}>
      <p class={css.centred}>兹授权</p>
      <p class={css.centred}>
        <span class={css.shop}>{shop}</span>
        {idBesideName ? '\u00a0' : <br />}
        <span class={css.id}>(ID：{idBesideName ? shopID : <b>{shopID}</b>})</span>
      </p>
      <p>{wording.grant}</p>
      <p>
        {wording.validity}
        <span class={css.period}>
          {begin} 至 {end}
        </span>
      </p>
      <p class={css.date}>{begin}</p>
    </div>
    <Picture src="static/letter-img2.png" ratio={700 / 220} eager />
  </article>
)
