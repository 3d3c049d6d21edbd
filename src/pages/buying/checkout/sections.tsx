/*
 * Draws the pieces from which the checkout screens are put together: the recipient, the goods by
 * warehouse, the sums and a note on postage. All of it follows from props, with no state kept
 * here. The recipient's row links to the address selection, and the screens read the stored choice
 * again when next shown.
 */
import IconArrow from '~icons/mingcute/right-line'
import type { CheckoutBox, CheckoutLine } from '@/api/checkout'
import { is, type Scalar } from '@/common/values'
import { GoodsRow } from '@/components/products/GoodsRow'
import { RouteLink } from '@/components/RouteLink'
import { PartyRow } from '../blocks/PartyRow'
import { WarehouseCard } from '../blocks/WarehouseCard'
import { hasRecipient, NO_RECIPIENT, type Parties } from './delivery'
import css from './sections.module.css'

/**
 * Label and mark are judged apart: the label falls back when `ltlSjr` is empty, the mark turns
 * grey when the id is 0. A chosen id without a text therefore shows the fallback beside a normal
 * mark.
 */
export const RecipientLink = ({ parties }: { parties: Parties }) => (
  <RouteLink class={css.recipient} to={['pages/address/address-select']}>
    <PartyRow
      mark="收"
      label={parties.ltlSjr || NO_RECIPIENT}
      address={parties.ltlSjrdz}
      missing={!hasRecipient(parties)}
    >
      <IconArrow />
    </PartyRow>
  </RouteLink>
)

const FreePostage = () => <span class={css.saving}>包邮</span>

/**
 * `danjia` is shown just as the server sends it; no ¥ is put before it here.
 */
const Line = ({ line }: { line: CheckoutLine }) => (
  <GoodsRow productId={line.ProID} picture={line.ProImg} name={line.ProName} gold={is(line.jinpai, 1)}>
    <b>{line.danjia}</b>
    <span>X{line.Num}</span>
  </GoodsRow>
)

/**
 * `count` is the server's own number and isn't derived from `parcels`. A parcel with `IsPost` at 1
 * shows free postage in place of its weight.
 */
export const Parcels = ({ parcels, count }: { parcels: CheckoutBox[]; count: Scalar }) => (
  <WarehouseCard country="au" title="澳洲直邮仓" aside={`共${count}箱`}>
    <p class={css.note}>
      *根据国际物流公司运输要求，单个包裹不得超过8件物品，若超过系统将自动拆分包裹；根据中国海关检验检疫要求，婴儿奶粉必须单独检疫，不可与其他物品混寄。
    </p>
    {parcels.map(({ FxNo, IsPost, Weight, list }) => (
      <section class={css.frame}>
        <div class={css.parcelHead}>
          <h3>直邮{FxNo}号箱</h3>
          {is(IsPost, 1) ? <FreePostage /> : <span>约重{Weight}kg</span>}
        </div>
        {list.map((line) => (
          <Line line={line} />
        ))}
      </section>
    ))}
  </WarehouseCard>
)

/**
 * Free postage is stated once for the whole group, without asking any line.
 */
export const BondedLines = ({ lines }: { lines: CheckoutLine[] }) => (
  <WarehouseCard country="cn" title="中国保税仓" aside={<FreePostage />}>
    {lines.map((line) => (
      <div class={css.frame}>
        <Line line={line} />
      </div>
    ))}
  </WarehouseCard>
)

/**
 * `amount` is finished text, with its sign and currency, such as "-¥5.00"; nothing is formatted
 * here.
 */
export const Total = ({ label, amount, red }: { label: string; amount: string; red?: boolean }) => (
  <dl class={css.total}>
    <dt>{label}</dt>
    <dd class={red && css.saving}>{amount}</dd>
  </dl>
)

export const PostageNote = () => (
  <p class={[css.note, css.footnote]}>注:{'\u00a0'}海外仓单个包裹未满1kg，需补35元国际物流起重邮费。</p>
)
