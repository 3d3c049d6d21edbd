/*
 * Shows fixed customers as cards below two counters, with no request and no state. The counters
 * are constants of their own and do not follow the number of cards.
 */
import { Page } from '@/components/Page'
import { MemberCards } from '@/components/reports/MemberCards'
import { defineScreen } from '@/navigation/defineScreen'
import { BandCount, RedBand } from '../HeaderBand'
import { vipCustomers } from './samples'
import css from './VipCustomersScreen.module.css'

/**
 * A card number of 880126 shows as (VIP-880126) after the name. The link to the details carries no
 * parameters.
 */
export default defineScreen('pages/boss/people2', () => () => (
  <Page>
    <RedBand class={css.counters}>
      <BandCount class={css.highlighted} label="已交易" count={vipCustomers.traded} />
      <BandCount label="未交易" count={vipCustomers.notTraded} />
    </RedBand>
    <MemberCards
      rows={vipCustomers.rows}
      card={({ Img, VIPName, VIPCard, VIPFrequenc, VIPMonetary }) => ({
        avatar: Img,
        name: `${VIPName}(VIP-${VIPCard})`,
        note: [`已消费 ${VIPFrequenc}次 /`, <em>{VIPMonetary}</em>],
        to: ['pages/boss/people-info'],
      })}
    />
  </Page>
))
