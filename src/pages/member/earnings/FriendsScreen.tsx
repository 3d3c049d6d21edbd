/*
 * Lists the friends a member has invited, filtered by whether they have traded. The count at the
 * top comes from the screen's parameters, so changing the filter alters the list but not the
 * count. Setup loads the unfiltered list, and each choice loads again through the same `useRows`.
 */
import { ref } from 'vue'
import { makeEnvelope } from '@/api/envelope'
import { fetchFriends, type TeamMember } from '@/api/referrals'
import type { Scalar } from '@/common/values'
import { Page } from '@/components/Page'
import { PickerButton } from '@/components/pickers/PickerButton'
import { FilterBar } from '@/components/reports/FilterBar'
import { MemberCards } from '@/components/reports/MemberCards'
import { useRows } from '@/components/reports/useRows'
import { defineScreen } from '@/navigation/defineScreen'
import { storedMember } from '@/store/member'
import { TotalCard } from '../TotalCard'

/** Each stands at the position of its `status`. */
const FILTERS = ['交易状态', '已交易', '未交易']

export default defineScreen('pages/my/team/team', (screen) => {
  const filter = ref(0)
  const { rows, load } = useRows<TeamMember>()
  // Reads the member afresh for each request.
  const loadFriends = (status: Scalar) => load(fetchFriends(makeEnvelope(), storedMember(), status))

  // The first request sends its status as a number, a chosen filter as a text.
  void loadFriends(0)
  // The picked position is itself the status sent: choosing 未交易, third in `FILTERS`, sends '2'.
  // Reordering the labels would therefore change what is asked of the server.
  function choose(index: number) {
    filter.value = index
    return loadFriends(String(index))
  }
  screen.onTitleButton(screen.back)

  return () => (
    <Page>
      <TotalCard caption="我邀请的好友" value={screen.params.count} />
      <FilterBar>
        <PickerButton text={FILTERS[filter.value] ?? ''} title="交易状态" labels={FILTERS} onPick={choose} />
      </FilterBar>
      <MemberCards
        rows={rows.value}
        card={({ img, name, time, total, money }) => ({
          avatar: img,
          name,
          note: time,
          aside: [<small>{total}</small>, <b>{money}</b>],
        })}
      />
    </Page>
  )
})
