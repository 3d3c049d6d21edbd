/*
 * Shows the shop owner's letter filled from the parameters the screen was opened with, and makes
 * no request itself.
 */
import { Page } from '@/components/Page'
import { defineScreen } from '@/navigation/defineScreen'
import { Letter, shopOwnerLetter } from './Letter'

export default defineScreen('pages/boss/letter', (screen) => {
  screen.onTitleButton(screen.back)

  return () => (
    <Page>
      <Letter wording={shopOwnerLetter} data={screen.params} idBesideName />
    </Page>
  )
})
