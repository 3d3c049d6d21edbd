/*
 * Takes a member's wish to withdraw money and checks the entries. The amount, the payout way and
 * the card number live in `useWithdrawalEntries`, shared by the form's cards and `apply`. Each
 * show reads the member and the available balance again, while the entries keep what was typed.
 */
import { ref, shallowRef } from 'vue'
import { makeEnvelope } from '@/api/envelope'
import { fetchProfile } from '@/api/profile'
import type { Scalar } from '@/common/values'
import { Button } from '@/components/Button'
import { NETWORK_TIMEOUT, showToast } from '@/components/feedback'
import { Page } from '@/components/Page'
import {
  AmountCard,
  ApplyButton,
  BANKS,
  PayoutCard,
  useWithdrawalEntries,
} from '@/components/withdrawal/WithdrawalForm'
import { defineScreen } from '@/navigation/defineScreen'
import { storedMember } from '@/store/member'
import css from './WithdrawalScreen.module.css'

const MINIMUM_YUAN = 100

export default defineScreen('pages/account/account3', (screen) => {
  const member = shallowRef(storedMember())
  const available = ref<Scalar>('0.00')
  const entries = useWithdrawalEntries()
  const applied = ref(false)

  screen.onTitleButton(screen.back)
  screen.onShow(async () => {
    member.value = storedMember()
    const reply = await fetchProfile(makeEnvelope(), member.value)
    // Only a missing reply brings up the timeout message. A refusal or a reply without `info`
    // leaves the last known balance in place.
    if (reply.kind === 'no-reply') showToast(NETWORK_TIMEOUT)
    if (reply.ok && reply.data.info) available.value = reply.data.info.Money
  })

  // Stops at the first failed check, so a tap shows one message at most. The card number is asked
  // for only when the money goes to a bank card.
  function apply() {
    // Empty or unreadable text counts as 0 and fails the minimum, whereas '100' passes. Taking the
    // whole balance while it still reads 0.00 gives 0 and is turned down too.
    const amount = Number(entries.amount.value) || 0
    if (amount < MINIMUM_YUAN) showToast('提现金额不足100！')
    else if (entries.toBankCard() && !entries.cardNumber.value) showToast('请输入银行卡号')
    else applied.value = true
  }

  return () => (
    <Page>
      <AmountCard amount={entries.amount} minimumNote="(*金额至少为100)" available={available.value}>
        <button class={css.all} onClick={() => (entries.amount.value = String(available.value))}>
          全部提现
        </button>
      </AmountCard>
      <PayoutCard
        entries={entries}
        holder={member.value.UserName ?? ''}
        bankNote="(只能提现到会员本人银行卡)"
        banks={BANKS}
      />
      <div class={css.foot}>
        {applied.value ? (
          <Button size="wide" disabled>
            提现中..
          </Button>
        ) : (
          <ApplyButton onApply={apply} />
        )}
        <h2>重要提示：</h2>
        <p>1.&nbsp;提现需要审核，为每个月的10日和25日</p>
        <p>2.&nbsp;审核成功后，需等待3-5个工作日才能打款</p>
      </div>
    </Page>
  )
})
