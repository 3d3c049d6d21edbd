/*
 * Shows the shop owner's letter above the mentor's invitation. `refreshMember` runs once at setup
 * and also rewrites the stored member; until it resolves, or if it gives nothing, the letter's
 * fields are blank.
 */
import { shallowRef } from 'vue'
import { defineScreen } from '@/navigation/defineScreen'
import { Letter, shopOwnerLetter } from './Letter'
import { refreshMember, type Standing } from './refreshMember'
import { ResultPage } from './ResultPage'

/**
 * Differs from the shared wording only in having no space after the colon.
 */
const wording = { ...shopOwnerLetter, validity: '网店授权有效期：' }

const mentor = {
  greeting: '尊敬的店主：',
  advice:
    '请使用微信扫一扫添加创业指导师，对您进行一对一进行创业指导，添加时请将店铺授权书发送给创业指导师进行身份认证。祝您生意兴隆、财源滚滚！',
  code: 'static/teacher.jpg',
  caption: '创业指导师',
}

export default defineScreen('pages/success/success', () => {
  const standing = shallowRef<Standing>()
  void refreshMember().then((refreshed) => (standing.value = refreshed))

  return () => (
    <ResultPage mentor={mentor}>
      <Letter wording={wording} data={standing.value?.letter ?? {}} />
    </ResultPage>
  )
})
