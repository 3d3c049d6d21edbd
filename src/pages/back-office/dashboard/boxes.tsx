/*
 * Supplies the dashboard cards that stand around the main figures: the shop's identity, training
 * money, shortcuts and help. They keep no state and draw what their props give them. Shortcuts and
 * help topics share one tile, which is a link only if it is given a destination.
 */
import IconLetter from '~icons/mingcute/certificate-line'
import IconMoney from '~icons/mingcute/pig-money-fill'
import IconCode from '~icons/mingcute/qrcode-line'
import IconStar from '~icons/mingcute/star-line'
import IconStore from '~icons/mingcute/store-2-fill'
import IconTrophy from '~icons/mingcute/trophy-fill'
import IconCrown from '~icons/mingcute/vip-2-fill'
import type { Figures } from '@/api/dashboard'
import type { Scalar } from '@/common/values'
import { Card } from '@/components/Card'
import { Picture } from '@/components/Picture'
import { RouteLink } from '@/components/RouteLink'
import type { Destination } from '@/navigation/routes'
import { FigurePair, LabelledFigure } from '../FigurePair'
import css from './boxes.module.css'

export const ShopCard = ({ shopID }: { shopID: Scalar }) => (
  <Card class={css.shop}>
    <Picture class={css.ribbon} src="static/boss-icon.png" width={64} alt="官方授权" />
    <Picture src="static/logo.png" width={108} ratio={3} alt="Maplewell 枫禾" />
    <h2>枫禾官方授权网店</h2>
    <p>[ID: {shopID}]</p>
  </Card>
)

/**
 * Head count and allowance are joined into one figure, so 3 people and 120.00 read "3人/120.00".
 */
export const TrainingBox = ({ figures }: { figures: Figures }) => (
  <Card>
    <FigurePair>
      <LabelledFigure label="本月培训津贴" value={`${figures.peixunrenshu}人/${figures.peixunjintie}`} red />
      <LabelledFigure label="上月教育基金" value={figures.peixunjiaoyu} red />
    </FigurePair>
  </Card>
)

interface Entry {
  Icon: typeof IconStar
  caption: string
  to?: Destination
}

/**
 * The form without a link matters to HelpBox, whose tiles already lie inside a link: HTML does not
 * allow one link within another.
 */
function Tile({ Icon, caption, to }: Entry) {
  const content = [<Icon />, caption]
  return to ? <RouteLink to={to}>{content}</RouteLink> : <p>{content}</p>
}

/**
 * Leaving out `letter` keeps its tile in place, as plain text.
 */
export const QuickLinks = ({ letter }: { letter?: Destination }) => (
  <Card heading="快捷链接">
    <div class={css.tiles}>
      <Tile Icon={IconCode} caption="分享二维码" to={['pages/share/share']} />
      <Tile Icon={IconLetter} caption="我的授权书" to={letter} />
      <Tile Icon={IconStar} caption="续约年费" />
    </div>
  </Card>
)

/**
 * The array order is the display order. No topic has a `to`, because the box around them is a link
 * as a whole.
 */
export const OWNER_HELP: Entry[] = [
  { Icon: IconTrophy, caption: '关于团队奖' },
  { Icon: IconCrown, caption: '成为代理商' },
  { Icon: IconStore, caption: '加盟实体店' },
  { Icon: IconMoney, caption: '如何提现' },
]

export const AGENT_HELP: Entry[] = [
  { Icon: IconTrophy, caption: '团队奖金' },
  { Icon: IconCrown, caption: '教育奖金' },
  { Icon: IconMoney, caption: '培训津贴' },
  { Icon: IconStore, caption: '加盟实体店' },
]

/**
 * Whichever topic is tapped, the card leads to the same page. Each entry is spread into Tile, so
 * the fields of Entry must keep the names of Tile's props.
 */
export const HelpBox = ({ topics, to }: { topics: Entry[]; to: Destination }) => (
  <RouteLink class={css.help} to={to}>
    <Card heading="帮助说明">
      <div class={css.tiles}>
        {topics.map((topic) => (
          <Tile {...topic} />
        ))}
      </div>
    </Card>
  </RouteLink>
)
