/*
 * Renders the fixed help texts of helpSections as one card per section, with question and answer
 * pairs inside. It makes no request and holds no state, so a change of wording or order belongs in
 * the data.
 */
import { Card } from '@/components/Card'
import { Page } from '@/components/Page'
import { defineScreen } from '@/navigation/defineScreen'
import css from './HelpScreen.module.css'
import { helpSections } from './helpSections'

export default defineScreen('pages/school/school', (screen) => {
  screen.onTitleButton(screen.back)

  return () => (
    <Page class={css.page}>
      {helpSections.map(({ title, Icon, pairs }) => (
        <Card class={css.section} heading={[<Icon />, title]}>
          {pairs.map(({ question, answer }) => (
            <div class={css.pair}>
              <b class={css.asks}>Q:</b>
              <h3>{question}</h3>
              <b class={css.answers}>A:</b>
              <p>{answer}</p>
            </div>
          ))}
        </Card>
      ))}
    </Page>
  )
})
