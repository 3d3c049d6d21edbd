import type { SetupContext } from 'vue'
import css from './DetailRows.module.css'
import { Flag } from './Flag'

/** One labelled row of a product's particulars, for a `Card`. */
export const DetailRow = ({ label }: { label: string }, { slots }: SetupContext) => (
  <div class={css.row}>
    <span class={css.label}>{label}</span>
    <div class={css.value}>{slots.default?.()}</div>
  </div>
)

/** What postage costs and how long each warehouse takes: the same for every product. */
export const ShippingRows = () => (
  <>
    <DetailRow label="邮费:">单个包裹满1KG包邮包关税，不满1KG补35元邮差。</DetailRow>
    <DetailRow label="物流:">
      <div class={css.route}>
        <h2>
          <Flag country="au" />
          {'澳洲海外仓\u00a0-\u00a0跨境直邮'}
        </h2>
        <p>
          从<b>澳洲</b>直邮至<b>中国</b>，预计<b>7-15个工作日</b>可送达，如遇海关抽检时效相应延长。
        </p>
      </div>
      <div class={css.route}>
        <h2>
          <Flag country="cn" />
          {'中国保税仓\u00a0-\u00a0物流时效'}
        </h2>
        <p>
          从<b>中国杭州保税仓</b>邮寄，预计<b>1-5个工作日</b>可送达，偏远地区时效相应延长。
        </p>
      </div>
    </DetailRow>
  </>
)
