/*
 * Settles which result a member sees after a purchase. The profile is fetched anew, and whoever
 * both left the upgrade marker and now holds the VIP level goes on to the VIP welcome. Others stay
 * here with a letter worded by their level.
 */
import { shallowRef } from 'vue'
import { MemberLevel } from '@/common/levels'
import { is } from '@/common/values'
import { defineScreen } from '@/navigation/defineScreen'
import { PendingUpgradeMarker } from '@/store/PendingUpgradeMarker'
import { Letter, seniorAgentLetter, shopOwnerLetter } from './Letter'
import { refreshMember, type Standing } from './refreshMember'
import { ResultPage } from './ResultPage'

const mentor = {
  greeting: '尊敬的加盟商/代理商：',
  advice:
    '请使用微信扫一扫添加创业指导师，获得创业指导手册+产品手册。请将店铺授权书发送给创业指导师进行身份认证。',
  code: 'static/wx.jpg',
}

export default defineScreen('pages/boss/success', (screen) => {
  const standing = shallowRef<Standing>()
  const startedVipPurchase = PendingUpgradeMarker.take()

  void refreshMember().then(async (refreshed) => {
    // The marker also outlives a purchase that was refused or never paid: only the server knows who is a VIP.
    if (startedVipPurchase && is(refreshed?.level, MemberLevel.VipMember)) {
      // `standing` stays unset on this path, so no filled-in letter appears before the welcome
      // replaces the page.
      await screen.replace('pages/success/success-vip')
    } else {
      // May be undefined, which leaves the letter's fields blank.
      standing.value = refreshed
    }
  })

  return () => (
    <ResultPage mentor={mentor}>
      <Letter
        wording={is(standing.value?.level, MemberLevel.SeniorAgent) ? seniorAgentLetter : shopOwnerLetter}
        data={standing.value?.letter ?? {}}
      />
    </ResultPage>
  )
})
