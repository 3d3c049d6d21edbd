/*
 * Draws one dashboard for two routes, where the route chooses the counters, labels and boxes of
 * the owner or of the agent. useDashboard supplies the state and loads it. Each render passes the
 * current figures through destinationsOf, so the numbers on display and those carried along by the
 * links come from the same set. The rename sheet opens from the header and closes on a dismissal
 * or after a successful save.
 */
import { Button } from '@/components/Button'
import { Card } from '@/components/Card'
import { Field } from '@/components/Field'
import { Page } from '@/components/Page'
import { RouteLink } from '@/components/RouteLink'
import { Sheet } from '@/components/Sheet'
import { defineScreen } from '@/navigation/defineScreen'
import { FigurePair, LabelledFigure } from '../FigurePair'
import { GoldBox } from '../gold/GoldBox'
import { RedBand } from '../HeaderBand'
import { AGENT_HELP, HelpBox, OWNER_HELP, QuickLinks, ShopCard, TrainingBox } from './boxes'
import { useDashboard } from './dashboard'
import css from './DashboardScreen.module.css'
import { destinationsOf } from './destinations'
import { Counter, Identity } from './header'

/** The shop owner's dashboard, and the agent's, which adds his franchise shops and his training. */
export default defineScreen(['pages/boss/index', 'pages/boss/index2'], (screen) => {
  // Read once at setup, so each later render keeps to the same layout.
  const isAgent = screen.route === 'pages/boss/index2'
  // getMonth() counts from 0, while GoldBox expects 1 to 12: January gives 0 + 1 = 1.
  const month = new Date().getMonth() + 1
  const { member, figures, width, renaming, stopRenaming, typedName, saveName } = useDashboard(screen)

  function submitName(event: Event) {
    // Without this the browser would submit the form itself and load a page, losing the state of
    // this screen.
    event.preventDefault()
    // Nobody waits for the result here, because saveName itself closes the sheet or shows the
    // refusal.
    void saveName()
  }

  return () => {
    // The defaults keep a missing field from being printed as the word "undefined" inside a pill.
    // An owner's empty LevelName makes an empty pill, which Identity leaves out.
    const { avatarUrl, LevelName = '', loginid = '' } = member.value
    const shown = figures.value
    // Computed inside the render function, so that the links are rebuilt whenever a reply changes
    // the figures or the width. Before the first reply they carry the placeholder values.
    const to = destinationsOf(shown, width.value)

    // Made once per render and placed in just one of the two branches below: after the training
    // box for an agent, at the end for an owner. One vnode must not be mounted in two places, so
    // showing the box twice would take two of them.
    const goldBox = (
      <RouteLink class={css.gold} to={to.goldAward}>
        <GoldBox month={month} teamjine={shown.teamjine} myjine={shown.myjine} width={width.value} />
      </RouteLink>
    )

    return (
      <Page>
        <RedBand class={css.band}>
          <Identity
            avatar={avatarUrl}
            shopName={shown.jmname}
            pills={isAgent ? [`${LevelName}-${loginid}`] : [LevelName, `${shown.VIPLevel_time}到期`]}
            onRename={() => (renaming.value = true)}
          />
          <div class={css.counters}>
            <Counter count={shown.jrcount} caption="今日订单" to={to.todaysOrders} />
            <Counter count={shown.kfcount} caption="我的客户" to={to.customers} />
            {isAgent ? (
              <Counter count={`${shown.jiameng}/${shown.jiamengcount}`} caption="加盟店" to={to.team} />
            ) : (
              <Counter count={shown.teamcount} caption="所在团队" to={to.team} />
            )}
          </div>
        </RedBand>
        <ShopCard shopID={shown.jmid} />

        <Card>
          <FigurePair>
            <LabelledFigure label="累计订单" value={shown.allcount} to={to.allOrders} />
            <LabelledFigure label="本月收益" value={shown.monthjine} to={to.ledger} red />
          </FigurePair>
          <FigurePair tinted>
            <LabelledFigure
              label={isAgent ? '今日网店收入' : '今日销售收入'}
              value={shown.jrjine}
              to={to.todaysOrders}
            />
            <LabelledFigure
              label={isAgent ? '今日网店利润' : '今日销售利润'}
              value={shown.jrlirun}
              to={to.todaysOrders}
            />
          </FigurePair>
          {isAgent && (
            <FigurePair tinted>
              <LabelledFigure label="加盟店利润" value={shown.jiamenglirun} to={to.profitShare} />
              <LabelledFigure label="加盟店收益" value={shown.jianmengshouyi} to={to.profitShare} />
            </FigurePair>
          )}
        </Card>

        {isAgent ? (
          <>
            <TrainingBox figures={shown} />
            {goldBox}
            <QuickLinks />
            <HelpBox topics={AGENT_HELP} to={['pages/boss/about3']} />
          </>
        ) : (
          <>
            <QuickLinks letter={to.letter} />
            <HelpBox topics={OWNER_HELP} to={['pages/boss/about2']} />
            {goldBox}
          </>
        )}
        <footer class={css.footer}>{'——  做个轻松赚钱的BOSS  ——'}</footer>

        <Sheet open={renaming.value} title="个人设置" position="center" onDismiss={stopRenaming}>
          <form class={css.rename} onSubmit={submitName}>
            <Field label="店铺名称:" model={typedName} />
            <Button size="wide" submit>
              确认保存
            </Button>
          </form>
        </Sheet>
      </Page>
    )
  }
})
