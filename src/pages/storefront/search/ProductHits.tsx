/*
 * Draws the product part of the search results: a heading with the count, then the pages that
 * `paging` has built up so far. A folded page is an empty box of its measured height, so the
 * scroll position holds while its tiles are gone. Picture loads travel back up through
 * `paging.imageLoad`, and the load of the last tile brings the next page.
 */
import type { ListedProduct } from '@/api/products'
import type { Scalar } from '@/common/values'
import { Picture } from '@/components/Picture'
import { ProductTile, TileGrid } from '@/components/products/ProductTile'
import { Spinner } from '@/components/Spinner'
import type { HitPaging } from './hitPaging'
import css from './search.module.css'

interface HitPageProps {
  /**
   * Stays the same array when later pages are appended, which lets this page skip rendering.
   */
  hits: ListedProduct[]
  level: Scalar
  /** How many of them have their pictures. */
  revealed: number
  /**
   * Takes the hit object itself, because paging compares it by identity with the last hit shown.
   */
  onImageLoad: (hit: ListedProduct) => unknown
}

// A component of its own, so that a page whose props stay the same is not rendered again.
const HitPage = ({ hits, level, revealed, onImageLoad }: HitPageProps) => (
  <TileGrid class={css.hitPage} columns={2}>
    {hits.map((hit, index) => (
      <ProductTile
        product={hit}
        variant="search"
        level={level}
        picture={
          <div class={css.lazyPicture}>
            {index < revealed && <Picture src={hit.Img} eager onLoad={() => onImageLoad(hit)} />}
            <Picture src="static/load-img2.jpg" eager />
          </div>
        }
      />
    ))}
  </TileGrid>
)

/**
 * With 25 hits on three pages, pages 0 and 1 get ten pictures each, while page 2 gets as many as
 * `paging.revealed` says.
 */
export const ProductHits = ({
  count,
  paging,
  level,
}: {
  count: Scalar
  paging: HitPaging
  level: Scalar
}) => (
  <section>
    <h2 class={css.heading}>
      为你找到:<b>{count}</b>款商品
    </h2>
    <div key={paging.generation.value} ref={paging.list}>
      {paging.pages.value.map((hits, index, pages) =>
        paging.folded.has(index) ? (
          <div key={index} style={{ height: `${paging.folded.get(index) ?? 0}px` }} />
        ) : (
          <HitPage
            key={index}
            hits={hits}
            level={level}
            revealed={hits === pages.at(-1) ? paging.revealed.value : hits.length}
            onImageLoad={paging.imageLoad}
          />
        ),
      )}
    </div>
    {paging.waiting.value && (
      <p class={css.more} role="status">
        <Spinner />
        正在加载...
      </p>
    )}
  </section>
)
