import type { SetupContext } from 'vue'
import { Card } from '@/components/Card'
import css from './article.module.css'

/** Its children stand between the title and the text. */
export const ArticleText = ({ title, text }: { title?: string; text?: string }, { slots }: SetupContext) => (
  <Card class={css.article}>
    {title && <h2 class={css.title}>{title}</h2>}
    {slots.default?.()}
    <p class={css.text}>{text}</p>
  </Card>
)
