/*
 * Sells the senior agent level with a single tap, below a summary of its fee, rights and rewards.
 * `buy` sends the request, marks the level as bought and then moves on to the result screen with
 * the id from the reply.
 */
import { ref } from 'vue'
import IconMoney from '~icons/mingcute/currency-cny-2-fill'
import IconArrow from '~icons/mingcute/right-line'
import { makeEnvelope } from '@/api/envelope'
import { becomeSeniorAgent } from '@/api/levels'
import { oneAtATime } from '@/common/async'
import { MemberLevel } from '@/common/levels'
import { Button } from '@/components/Button'
import { showToast } from '@/components/feedback'
import { defineScreen } from '@/navigation/defineScreen'
import { storedMember } from '@/store/member'
import { PriceTile, Terms, Tiles, TitledBox } from '../blocks'
import { RedBandPage } from '../RedBandPage'
import css from './agents.module.css'
import { SENIOR_AGENT_FEE, seniorAgent } from './copy'

export default defineScreen('pages/boss/about2_1', (screen) => {
  const { uid, level } = storedMember({ uid: '0' })
  // This screen stays if the result screen fails to load, and must not sell the level again.
  const bought = ref(false)

  const buy = oneAtATime(async () => {
    const reply = await becomeSeniorAgent(makeEnvelope(), uid)
    if (reply.kind === 'refused') showToast(reply.text)
    // Only a refusal brings a text to show; any other failure ends here with the button still
    // enabled for another try.
    if (!reply.ok) return
    // Has to come before the `await`: if that rejected first, this line would never run and the
    // button would stay enabled.
    bought.value = true
    await screen.replace('pages/boss/success', { id: reply.data.info, lv: '3' })
  })

  const buyButton = () => (
    <Button size="wide" disabled={bought.value} onClick={buy}>
      立即成为高级代理商
      <IconArrow />
    </Button>
  )

  // A level that is not a number becomes NaN, fails the comparison and leaves the page without a
  // button.
  return () => (
    <RedBandPage actions={Number(level) <= MemberLevel.ShopOwner && buyButton()}>
      <TitledBox heading="高级代理商">
        <PriceTile yuan={SENIOR_AGENT_FEE} Icon={IconMoney} lines={seniorAgent.feeNotes} />
        <Tiles tiles={seniorAgent.rights} />
        <Terms lines={seniorAgent.rewards} />
        <p class={css.footnote}>{seniorAgent.footnote}</p>
      </TitledBox>
    </RedBandPage>
  )
})
