/*
 * Presents investment in the Australian stores as a list of bands, followed by a picture of the
 * steps, whose `alt` spells them out. It builds its own tabs instead of taking `offerTabs`,
 * because the first one depends on the member's level, and it passes no `action`, so there is no
 * bottom bar.
 */
import { MemberLevel } from '@/common/levels'
import { is } from '@/common/values'
import { Picture } from '@/components/Picture'
import { defineScreen } from '@/navigation/defineScreen'
import { storedMember } from '@/store/member'
import { TitledBox } from '../blocks'
import { investment } from './copy'
import { OfferPage } from './OfferPage'
import css from './offers.module.css'

export default defineScreen('pages/boss/about_2', () => {
  // Read once at setup. An ordinary member's first tab leads to the shop owner offer, everyone
  // else's to the agent offer.
  const isOrdinary = is(storedMember().level, MemberLevel.OrdinaryMember)

  return () => (
    <OfferPage
      tabs={[
        { label: '我要做代理', to: isOrdinary ? ['pages/boss/about'] : ['pages/boss/about2'] },
        { label: '澳洲实体投资', to: ['pages/boss/about_2'] },
        { label: '中国实体加盟', to: ['pages/boss/about_3'] },
      ]}
    >
      <TitledBox heading="澳洲投资入股">
        <ul class={css.bands}>
          {investment.map(({ label, headline, unit, line, labelAtRight }) => (
            <li class={labelAtRight && css.labelAtRight}>
              <b>{label}</b>
              <div>
                <h3>
                  {headline}
                  {unit && <small>{unit}</small>}
                </h3>
                <p>{line}</p>
              </div>
            </li>
          ))}
        </ul>
      </TitledBox>
      <TitledBox heading="投资流程">
        <Picture
          src="static/about-aulist2.png"
          ratio={684 / 500}
          alt="咨询洽谈、门店考察、确认意向、律师经办、签约入股、股东分红"
        />
      </TitledBox>
    </OfferPage>
  )
})
