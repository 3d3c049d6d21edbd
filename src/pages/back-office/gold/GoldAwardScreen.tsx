/*
 * Shows the team's gold sales of the month against the milestones, the member's own part and a
 * table of the other members. Both sales figures and the bar's width arrive as screen parameters
 * from the dashboard, while the award and the rows are fetched at each show.
 */
import { ref, shallowRef } from 'vue'
import IconTrophy from '~icons/mingcute/trophy-fill'
import { fetchGoldAward, type GoldRow } from '@/api/dashboard'
import { makeEnvelope } from '@/api/envelope'
import { localMonth } from '@/common/months'
import type { Scalar } from '@/common/values'
import { Card } from '@/components/Card'
import { Page } from '@/components/Page'
import { useRows } from '@/components/reports/useRows'
import { defineScreen } from '@/navigation/defineScreen'
import { storedMember } from '@/store/member'
import { FigurePair, LabelledFigure } from '../FigurePair'
import { RedBand } from '../HeaderBand'
import { ReportTable, type Column } from '../ReportTable'
import css from './GoldAwardScreen.module.css'
import { GoldBox } from './GoldBox'

/**
 * The widths are shares of 1.5 + 1 + 1 = 3.5, which gives the first column about 43 per cent.
 */
const columns: Column<GoldRow>[] = [
  { heading: '加盟店', field: 'uname', width: 1.5 },
  { heading: '金牌销售额', field: 'jine' },
  { heading: '团队奖金', field: 'teamjiangjin' },
]

const SectionTitle = ({ text }: { text: string }) => (
  <h2 class={css.title}>
    <IconTrophy />
    {text}
  </h2>
)

export default defineScreen('pages/boss/gold', (screen) => {
  // Without parameters the screen still draws: empty sales count as 0 and reach no milestone, and
  // an empty width fills 0 per cent.
  const { teamjine = '', myjine = '', width = '' } = screen.params
  const today = shallowRef(new Date())
  const award = ref<Scalar>('0.00')
  const { rows, load } = useRows<GoldRow>()

  screen.onShow(async () => {
    // Set before the request, so that the month asked for and the month in the heading come from
    // the same moment.
    today.value = new Date()
    const data = await load(fetchGoldAward(makeEnvelope(), storedMember(), localMonth(today.value), teamjine))
    // Without data the last award stays on display.
    if (data) award.value = data.myjiangjin
  })

  return () => (
    <Page>
      <RedBand>
        <GoldBox month={today.value.getMonth() + 1} teamjine={teamjine} width={width} />
      </RedBand>
      <SectionTitle text="我的贡献值" />
      <Card>
        <FigurePair>
          <LabelledFigure label="金牌销售额" value={myjine} red />
          <LabelledFigure label="团队奖金" value={award.value} />
        </FigurePair>
      </Card>
      <SectionTitle text="其他团员" />
      <ReportTable columns={columns} rows={rows.value} centred />
    </Page>
  )
})
