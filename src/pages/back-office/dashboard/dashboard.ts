/*
 * Holds a dashboard's state and its two requests, one for the figures and one to rename the shop.
 * Both end in `show`, which sets the figures and the typed name together, so the rename field
 * starts from the name on display. A failed load leaves the last figures standing.
 */
import { ref, shallowRef } from 'vue'
import { fetchFigures, renameShop, type Figures } from '@/api/dashboard'
import { makeEnvelope } from '@/api/envelope'
import { closeOnBackKey } from '@/components/closeOnBackKey'
import { showToast } from '@/components/feedback'
import type { Screen } from '@/navigation/defineScreen'
import { storedMember } from '@/store/member'
import { goldWidth } from '../gold/milestones'

/**
 * A complete set, so that the screen and its links need no check for missing figures while the
 * first request runs.
 */
const BEFORE_FIRST_REPLY: Figures = {
  jmname: '',
  jmid: '',
  VIPLevel_starttime: '',
  VIPLevel_time: '',
  Money: '0.00',
  monthjine: '0.00',
  jrcount: '0',
  jrjine: '0.00',
  jrlirun: '0.00',
  jrjplirun: '0.00',
  allcount: 0,
  ljjine: '0.00',
  ljlirun: '0.00',
  ljjrjplirun: '0.00',
  kfcount: '0',
  pthuiyuan: '0',
  viphuiyuan: '0',
  teamcount: '0',
  teamjine: '0.00',
  myjine: '0.00',
  jiameng: '0',
  jiamengcount: 0,
  jiamenglirun: '0.00',
  jianmengshouyi: '0.00',
  peixunrenshu: '0',
  peixunjintie: '0.00',
  peixunjiaoyu: '0.00',
}

/** A dashboard's figures, fresh at every show, and the renaming of its shop. */
export function useDashboard(screen: Screen) {
  const member = shallowRef(storedMember())
  const figures = shallowRef(BEFORE_FIRST_REPLY)
  // Has to keep the form that fillPercent parses, since other text counts as 0.
  const width = ref('width: 0%')
  const renaming = ref(false)
  const typedName = ref('')
  const stopRenaming = () => (renaming.value = false)

  function show(fresh: Figures) {
    figures.value = fresh
    typedName.value = String(fresh.jmname)
  }

  screen.onShow(async () => {
    // Read again at each show, as the stored member may have changed while another screen was
    // open.
    member.value = storedMember()
    const reply = await fetchFigures(makeEnvelope(), member.value)
    if (!reply.ok) return
    show(reply.data)
    width.value = goldWidth(reply.data.teamjine)
  })

  closeOnBackKey(screen, () => renaming.value, stopRenaming)

  async function saveName() {
    const reply = await renameShop(makeEnvelope(), storedMember(), typedName.value)
    if (reply.kind === 'refused') showToast(reply.text)
    if (!reply.ok) return
    // The name shown is the one the server answers with, not the typed one; the other figures stay
    // as they were.
    show({ ...figures.value, jmname: reply.data.Info })
    stopRenaming()
  }

  return { member, figures, width, renaming, stopRenaming, typedName, saveName }
}
