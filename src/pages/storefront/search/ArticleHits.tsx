/*
 * Lists the articles a search has found under a heading with their number, which also stands when
 * there are none. Only the picture is a link, and its label repeats the article's heading to tell
 * where it leads.
 */
import IconPlay from '~icons/mingcute/play-circle-fill'
import type { ArticleHit } from '@/api/feed'
import { Card } from '@/components/Card'
import { feedDestination } from '@/components/feedDestination'
import { Picture } from '@/components/Picture'
import { RouteLink } from '@/components/RouteLink'
import css from './search.module.css'

export const ArticleHits = ({ articles }: { articles: ArticleHit[] }) => (
  <section>
    <h2 class={css.heading}>
      为你找到:<b>{articles.length}</b>篇禾师说
    </h2>
    {articles.map((article) => (
      <Card class={css.article}>
        <RouteLink to={feedDestination(article)} label={`查看${article.A4}`}>
          <Picture src={article.Img} width={120} ratio={4 / 3} />
          {article.A11 && <IconPlay />}
        </RouteLink>
        <div>
          <h3>{article.A4}</h3>
          <p>{article.A5}</p>
        </div>
      </Card>
    ))}
  </section>
)
