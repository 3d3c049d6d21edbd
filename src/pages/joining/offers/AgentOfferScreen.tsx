/*
 * Presents the network agent offer, with its earnings as bullets and its audience as tiles.
 * Nothing is bought here: the bottom button opens the rules screen, which holds the purchase, and
 * the title button leads home.
 */
import { defineScreen } from '@/navigation/defineScreen'
import { HOME } from '@/navigation/routes'
import { Bullets, Tiles, TitledBox } from '../blocks'
import { agent } from './copy'
import { OfferPage, offerTabs, PictureButton } from './OfferPage'

export default defineScreen('pages/boss/about2', (screen) => {
  screen.onTitleButton(() => screen.replace(HOME))
  const openRules = () => screen.open('pages/boss/about3')

  return () => (
    <OfferPage
      tabs={offerTabs}
      action={<PictureButton picture="static/about-btn2.png" label="立即成为代理" onTap={openRules} />}
    >
      <TitledBox heading="网络区域代理">
        <Bullets lines={agent.earnings} />
      </TitledBox>
      <TitledBox heading="适宜人群">
        <Tiles tiles={agent.suits} />
      </TitledBox>
    </OfferPage>
  )
})
