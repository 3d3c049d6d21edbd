/*
 * Serves four company routes with one layout. The current route picks an entry of companyPages,
 * and the parts that entry has are drawn under the logo.
 */
import { Card } from '@/components/Card'
import { Page } from '@/components/Page'
import { Picture } from '@/components/Picture'
import { Timeline } from '@/components/Timeline'
import { defineScreen } from '@/navigation/defineScreen'
import { companyPages } from './companyPages'
import css from './CompanyScreen.module.css'

export default defineScreen(
  ['pages/about/about', 'pages/about/about2', 'pages/about/about3', 'pages/about/about4'],
  (screen) => {
    // The entry is looked up once, at setup. Introduction and timeline may be absent, but cards is
    // mapped without a check, so each entry needs at least an empty array.
    const { introduction, timeline, cards } = companyPages[screen.route]
    screen.onTitleButton(screen.back)

    // The marked entries are the first and the last: a timeline of five marks 0 and 4.
    return () => (
      <Page class={css.page}>
        <Picture class={css.logo} src="static/logo.png" ratio={3} alt="Maplewell 枫禾" eager />
        {introduction && <p class={css.introduction}>{introduction}</p>}
        {timeline && (
          <Card class={css.card}>
            <Timeline entries={timeline} marked={[0, timeline.length - 1]} />
          </Card>
        )}
        {cards.map(({ title, paragraphs, adviserCode }) => (
          <Card class={css.card} heading={title}>
            {paragraphs.map((paragraph) => (
              <p class={css.paragraph}>{paragraph}</p>
            ))}
            {adviserCode && <Picture class={css.code} src="static/wx.jpg" alt="在线咨询二维码" />}
          </Card>
        ))}
      </Page>
    )
  },
)
