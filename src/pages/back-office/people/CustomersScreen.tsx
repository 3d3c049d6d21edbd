/*
 * Lists members under one of two tabs. The head counts on the tabs come from the screen's
 * parameters, while the rows are asked of the server. Picking a tab and showing the screen both go
 * through loadTab, which records the index and passes its request to the shared row loader.
 */
import { ref } from 'vue'
import { makeEnvelope } from '@/api/envelope'
import { fetchCustomers, type TeamMember } from '@/api/referrals'
import { Page } from '@/components/Page'
import { MemberCards } from '@/components/reports/MemberCards'
import { useRows } from '@/components/reports/useRows'
import { Tabs } from '@/components/Tabs'
import { defineScreen } from '@/navigation/defineScreen'
import { storedMember } from '@/store/member'
import { BandCount, RedBand } from '../HeaderBand'
import css from './CustomersScreen.module.css'

export default defineScreen('pages/boss/people', (screen) => {
  const { pt, vip } = screen.params
  const tab = ref(0)
  const { rows, load } = useRows<TeamMember>()

  // The index both marks the tab and goes into the request, so the order of the labels must agree
  // with it: 0 for 普通会员, 1 for VIP会员.
  function loadTab(index: number) {
    tab.value = index
    return load(fetchCustomers(makeEnvelope(), storedMember(), index))
  }
  // Reads the tab at the time of the show, so coming back from a member's details reloads the tab
  // that was open, not the first one.
  screen.onShow(() => loadTab(tab.value))

  return () => (
    <Page>
      <RedBand>
        <Tabs
          class={css.tabs}
          labels={[<BandCount label="普通会员" count={pt} />, <BandCount label="VIP会员" count={vip} />]}
          selected={tab.value}
          onPick={loadTab}
        />
      </RedBand>
      <MemberCards
        rows={rows.value}
        card={({ id, img, name, VIPCard, total, money, money1 }) => ({
          avatar: img,
          name: `${name}(${VIPCard})`,
          note: [`已消费 ${total}次 /余额`, <em>{money}</em>],
          to: ['pages/boss/people-info', { buy: money1, buy2: total, id }],
        })}
      />
    </Page>
  )
})
