import type { SetupContext } from 'vue'
import { Card } from '@/components/Card'
import { Page } from '@/components/Page'
import { Picture } from '@/components/Picture'
import { HomeBar } from '../HomeBar'
import css from './results.module.css'

interface Mentor {
  greeting: string
  advice: string
  /** The picture of the mentor's WeChat code. */
  code: string
  caption?: string
}

/** Its letter, and beneath that the invitation to add the start-up mentor. */
export const ResultPage = ({ mentor }: { mentor: Mentor }, { slots }: SetupContext) => (
  <Page bottom={<HomeBar />}>
    {slots.default?.()}
    <Card class={css.mentor}>
      <div>
        <h2>{mentor.greeting}</h2>
        <p>{mentor.advice}</p>
      </div>
      <figure>
        <Picture src={mentor.code} width={104} alt="创业指导师的微信二维码" />
        {mentor.caption && <figcaption>{mentor.caption}</figcaption>}
      </figure>
    </Card>
  </Page>
)
