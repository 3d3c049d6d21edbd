/*
 * Shows the team as cards with a picture, a name and lvname as the note, asking the server again
 * on each show. The cards carry no link.
 */
import { fetchTeam, type TeamRow } from '@/api/dashboard'
import { makeEnvelope } from '@/api/envelope'
import { MemberCards } from '@/components/reports/MemberCards'
import { useRows } from '@/components/reports/useRows'
import { defineScreen } from '@/navigation/defineScreen'
import { storedMember } from '@/store/member'

export default defineScreen('pages/boss/people3', (screen) => {
  const { rows, load } = useRows<TeamRow>()
  screen.onShow(() => load(fetchTeam(makeEnvelope(), storedMember())))

  return () => (
    <MemberCards rows={rows.value} card={({ img, name, lvname }) => ({ avatar: img, name, note: lvname })} />
  )
})
