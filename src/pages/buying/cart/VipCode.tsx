/*
 * Lets a member redeem a VIP code, with a notice to tap and a sheet that holds the form. The
 * parent owns whether the sheet is open and changes it through `onDismiss`. A submit sends the
 * code for the stored buyer; success closes the sheet and tells the parent, which reloads the
 * cart.
 */
import { defineComponent, ref } from 'vue'
import IconArrow from '~icons/mingcute/right-line'
import { redeemVipCode } from '@/api/cartLines'
import { makeEnvelope, type ApiEnvelope } from '@/api/envelope'
import { oneAtATime } from '@/common/async'
import { Button } from '@/components/Button'
import { showToast } from '@/components/feedback'
import { Sheet } from '@/components/Sheet'
import { storedBuyer } from '../buyer'
import css from './VipCode.module.css'

export const VipCodeNotice = ({ onTap }: { onTap: () => void }) => (
  <button class={css.notice} onClick={onTap}>
    <span>输入优惠码,首单享VIP价！</span>
    <span class={css.link}>
      如何获得优惠码
      <IconArrow />
    </span>
  </button>
)

interface VipCodePopupProps {
  open: boolean
  onDismiss: () => void
  onRedeemed: (envelope: ApiEnvelope) => unknown
}

export const VipCodePopup = defineComponent(
  (props: VipCodePopupProps) => {
    const code = ref('')

    const redeem = oneAtATime(async () => {
      // Handed on to `onRedeemed` as well, so the reload goes out under the same envelope as the
      // redemption.
      const envelope = makeEnvelope()
      const reply = await redeemVipCode(envelope, storedBuyer(), code.value)
      // Only a refusal blames the code. Any other failure ends at the next check with no toast
      // from here, and the sheet stays open with the typed text in it.
      if (reply.kind === 'refused') showToast('兑换失败，请输入正确的优惠码！')
      if (!reply.ok) return
      showToast('兑换成功！')
      props.onDismiss()
      props.onRedeemed(envelope)
    })

    function submit(event: Event) {
      // Without this the browser would submit the form itself and load the page anew.
      event.preventDefault()
      void redeem()
    }

    return () => (
      <Sheet open={props.open} title="首单VIP优惠码" onDismiss={props.onDismiss}>
        <form class={css.form} onSubmit={submit}>
          <label>
            输入优惠码，首单享VIP价:
            <input v-model={code.value} autocomplete="off" autocapitalize="off" />
          </label>
          <p>*如何获得：请向邀请您的网络授权店主，或实体店客服获取优惠码。</p>
          <div class={css.buttons}>
            <Button look="plain" onClick={props.onDismiss}>
              关闭
            </Button>
            <Button submit>提交</Button>
          </div>
        </form>
      </Sheet>
    )
  },
  { name: 'VipCodePopup', props: ['open', 'onDismiss', 'onRedeemed'] },
)
