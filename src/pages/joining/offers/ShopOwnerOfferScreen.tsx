/*
 * Presents the shop owner level and sells it as a gift package. The one `offer` object drives
 * three places: whether the bottom button shows, the price in the tile and the payment popup that
 * the button opens.
 */
import { MemberLevel } from '@/common/levels'
import { is } from '@/common/values'
import { defineScreen } from '@/navigation/defineScreen'
import { HOME } from '@/navigation/routes'
import { PriceTile, Terms, Tiles, TitledBox } from '../blocks'
import { useLevelOffer } from '../purchase/levelOffer'
import { LevelPayPopup } from '../purchase/LevelPayPopup'
import { shopOwner } from './copy'
import { OfferPage, offerTabs, PictureButton } from './OfferPage'
import css from './offers.module.css'

const Advantages = () => (
  <ul class={css.advantages}>
    {shopOwner.advantages.map(([label, sentence]) => (
      <li>
        <b>{label}</b>
        {sentence}
      </li>
    ))}
  </ul>
)

/**
 * `note` is optional, and the small print is left out where a benefit has none.
 */
const Benefits = () => (
  <ul class={css.benefits}>
    {shopOwner.benefits.map(({ Icon, line, note }) => (
      <li>
        <Icon />
        <p>
          {line}
          {note && <small>{note}</small>}
        </p>
      </li>
    ))}
  </ul>
)

export default defineScreen('pages/boss/about', (screen) => {
  // No `fixedPrice` is given, unlike on the agent rules screen, so the tile shows whatever
  // `offer.price` holds. The 998 in `shopOwner.terms` is plain text and does not follow it.
  const offer = useLevelOffer(screen, {
    level: MemberLevel.ShopOwner,
    // Only these two levels qualify; they are named one by one, so a level added later is not
    // offered this without a change here.
    isOfferedTo: (level) => is(level, MemberLevel.OrdinaryMember) || is(level, MemberLevel.VipMember),
    asksToSignIn: true,
  })
  screen.onTitleButton(() => screen.replace(HOME))

  return () => (
    <OfferPage
      tabs={offerTabs}
      action={
        offer.offered.value && (
          <PictureButton picture="static/about-btn1.png" label="立即购买礼包" onTap={offer.openPopup} />
        )
      }
    >
      <TitledBox heading="网络单店加盟">
        <Advantages />
      </TitledBox>
      <TitledBox heading="适宜人群">
        <Tiles tiles={shopOwner.suits} />
      </TitledBox>
      <TitledBox heading="加盟方式">
        <PriceTile yuan={offer.price.value} lines={['加盟商礼包']} />
        <Benefits />
        <Terms {...shopOwner.terms} />
      </TitledBox>
      <LevelPayPopup label="【加盟商】大礼包:" offer={offer} />
    </OfferPage>
  )
})
