/*
 * Supplies the parts of a withdrawal form: a set of entries, a card for the amount, a card for
 * where the money goes, and the button that applies. The entries are refs that the cards write
 * into directly, so whoever holds them sees each edit without change events. `payout` decides
 * which account fields are drawn. Nothing here checks an entry or sends it.
 */
import { ref, type Ref, type SetupContext } from 'vue'
import IconCheck from '~icons/mingcute/check-circle-line'
import type { Scalar } from '@/common/values'
import { Button } from '../Button'
import { Card } from '../Card'
import { Field } from '../Field'
import { PickerButton } from '../pickers/PickerButton'
import css from './WithdrawalForm.module.css'

/**
 * Serves as the picker's title and also as the value of `bank` while none is chosen, so an
 * unchosen bank is this text and not an empty string.
 */
export const NO_BANK = '选择银行'
export const BANKS = ['中国银行', '中国建设银行', '中国农业银行', '中国工商银行']

const PAYOUTS = [
  { value: '1', label: '提现到银行卡' },
  { value: '2', label: '提现到支付宝' },
]

/** What is entered on a withdrawal form. The shop has no request to send it with. */
export function useWithdrawalEntries() {
  const payout = ref('1')
  return {
    amount: ref(''),
    payout,
    // Reads `payout` at each call, so a render that calls it is drawn again when the radio
    // changes.
    toBankCard: () => payout.value === '1',
    cardNumber: ref(''),
    bank: ref(NO_BANK),
    alipayAccount: ref(''),
  }
}

interface AmountCardProps {
  amount: Ref<string>
  minimumNote: string
  available: Scalar
}

/** Its children stand beside the available amount. */
export const AmountCard = ({ amount, minimumNote, available }: AmountCardProps, { slots }: SetupContext) => (
  <Card
    heading={
      <>
        提现金额:<small class={css.note}>{minimumNote}</small>
      </>
    }
  >
    <div class={css.amount}>
      ¥
      <input v-model={amount.value} inputmode="decimal" placeholder="0.00" aria-label="提现金额" />
    </div>
    <div class={css.available}>
      <p>可提现金额&nbsp;¥{available}</p>
      {slots.default?.()}
    </div>
  </Card>
)

interface PayoutCardProps {
  entries: ReturnType<typeof useWithdrawalEntries>
  holder: Scalar
  bankNote: string
  banks: readonly string[]
}

/**
 * Both branches write to refs held outside the card, so switching from bank card to Alipay and
 * back keeps the card number. An index outside `banks` sets the bank back to `NO_BANK`.
 */
export function PayoutCard({ entries, holder, bankNote, banks }: PayoutCardProps, { slots }: SetupContext) {
  const { payout, toBankCard, cardNumber, bank, alipayAccount } = entries
  return (
    <Card>
      <div class={css.payouts} role="radiogroup" aria-label="提现方式">
        {PAYOUTS.map(({ value, label }) => (
          <label>
            <input v-model={payout.value} type="radio" name="payout" value={value} />
            {label}
          </label>
        ))}
      </div>
      <p class={css.holder}>
        姓名:&nbsp;{holder}
        <small class={css.note}>{toBankCard() ? bankNote : '(只能提现到会员本人支付宝)'}</small>
      </p>
      {toBankCard() ? (
        <div key="bank">
          <Field model={cardNumber} inputmode="numeric" placeholder="输入银行卡号" />
          <PickerButton
            look="row"
            text={bank.value}
            title={NO_BANK}
            labels={banks}
            onPick={(index) => (bank.value = banks[index] ?? NO_BANK)}
          />
        </div>
      ) : (
        <Field model={alipayAccount} inputmode="numeric" placeholder="输入支付宝账号" />
      )}
      {slots.default?.()}
    </Card>
  )
}

/**
 * The handler gets no click event, and without a handler a press does nothing.
 */
export const ApplyButton = ({ onApply }: { onApply?: () => void }) => (
  <Button size="wide" onClick={() => onApply?.()}>
    <IconCheck />
    申请提现
  </Button>
)
