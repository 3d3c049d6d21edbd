/*
 * Explains the agent tiers and their bonuses, and offers the member the ways up that are open to
 * him. One `offer` object links the gold button to the payment popup: the button calls its
 * `openPopup`, and `LevelPayPopup` is given the same object. The button for the higher agencies
 * leads to the application form instead and involves no payment here.
 */
import IconCheck from '~icons/mingcute/check-circle-fill'
import IconArrow from '~icons/mingcute/right-line'
import { MemberLevel } from '@/common/levels'
import { is, type Scalar } from '@/common/values'
import { Button } from '@/components/Button'
import { Card } from '@/components/Card'
import { defineScreen } from '@/navigation/defineScreen'
import { emphasised, Medallion, TitledBox } from '../blocks'
import { useLevelOffer } from '../purchase/levelOffer'
import { LevelPayPopup } from '../purchase/LevelPayPopup'
import { RedBandPage } from '../RedBandPage'
import css from './agents.module.css'
import { bonuses, SENIOR_AGENT_FEE, tiers } from './copy'

/**
 * The comparison alone does not settle it: VipMember is ruled out by name, whatever its number.
 */
const isAgent = (level: Scalar) => Number(level) > MemberLevel.ShopOwner && !is(level, MemberLevel.VipMember)

/**
 * `emphasised` prints what stands between `**` in bold, so '技术服务费**4800**元' shows a bold 4800.
 */
const Tiers = () => (
  <Card class={css.tiers}>
    {tiers.map(({ badge, heading, lines }) => (
      <div class={css.tier}>
        <Medallion>{badge}</Medallion>
        <div>
          <h2>{heading}</h2>
          {lines.map((line) => (
            <p>
              <IconCheck />
              <span>{emphasised(line)}</span>
            </p>
          ))}
        </div>
      </div>
    ))}
  </Card>
)

/**
 * These lines are printed as they stand, so a `**` in them would show up as asterisks.
 */
const Bonuses = () => (
  <TitledBox heading="多重奖金模式">
    {bonuses.map(({ heading, lines }) => (
      <div class={css.bonuses}>
        <h3>{heading}</h3>
        {lines.map(([label, line]) => (
          <p>
            <b>{label}</b>
            {line}
          </p>
        ))}
      </div>
    ))}
  </TitledBox>
)

export default defineScreen('pages/boss/about3', (screen) => {
  const offer = useLevelOffer(screen, {
    level: MemberLevel.SeniorAgent,
    fixedPrice: SENIOR_AGENT_FEE,
    isOfferedTo: (level) => !isAgent(level),
  })

  const waysUp = () => (
    <>
      {offer.offered.value && (
        <Button look="gold" size="wide" onClick={offer.openPopup}>
          一键成为高级代理商
          <IconArrow />
        </Button>
      )}
      <Button size="wide" onClick={() => screen.replace('pages/boss/about4')}>
        申请成为市级/省级代理商
        <IconArrow />
      </Button>
    </>
  )

  // For a province agent `actions` is false, and `RedBandPage` then draws no bottom bar at all.
  return () => (
    <RedBandPage actions={!is(offer.member.value.level, MemberLevel.ProvinceAgent) && waysUp()}>
      <Tiers />
      <Bonuses />
      <LevelPayPopup label="【高级代理商】技术服务费:" offer={offer} />
    </RedBandPage>
  )
})
