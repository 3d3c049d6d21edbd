/*
 * Renders the building blocks of the home page from props alone; nothing here fetches or keeps
 * state. Taps leave either through a callback, as in the menu row, or by a RouteLink. The special
 * floor is built on the titled, linked floor, and the class floor fills its lower part with the
 * shared three-column tiles.
 */
import type { SetupContext } from 'vue'
import IconTick from '~icons/mingcute/check-circle-fill'
import IconRight from '~icons/mingcute/right-line'
import type { Floor, MenuEntry, Offer } from '@/api/home'
import type { ListedProduct } from '@/api/products'
import type { Scalar } from '@/common/values'
import { Card } from '@/components/Card'
import { Picture } from '@/components/Picture'
import { ProductTile, TileGrid } from '@/components/products/ProductTile'
import { RouteLink } from '@/components/RouteLink'
import type { Destination } from '@/navigation/routes'
import css from './floors.module.css'

export const MenuRow = ({
  entries,
  onPick,
}: {
  /**
   * The whole entry goes back through onPick, so the row never reads its id; what a pick does is
   * up to the caller.
   */
  entries: MenuEntry[]
  onPick: (entry: MenuEntry) => unknown
}) => (
  <div class={css.menuRow}>
    {entries.map((entry) => (
      <button onClick={() => onPick(entry)}>
        <Picture src={entry.img} width={44} eager />
        {entry.classname}
      </button>
    ))}
  </div>
)

export const Welcome = () => (
  <Card class={css.welcome}>
    <h2>
      <Picture src="static/index-welcome.png" width={100} ratio={400 / 96} alt="欢迎" eager />
      来到Maplewell枫禾
    </h2>
    <ul>
      {['更健康', '更省钱', '正品保障'].map((promise) => (
        <li>
          {promise}
          <IconTick />
        </li>
      ))}
    </ul>
  </Card>
)

interface LinkedFloorProps {
  /**
   * Only the exact empty string leaves out the heading. The slogan and the arrow stay, so the link
   * can still be tapped while the title is unknown.
   */
  title: Scalar
  slogan: string
  to: Destination
}

/** A floor whose title leads to its whole list. */
export const LinkedFloor = ({ title, slogan, to }: LinkedFloorProps, { slots }: SetupContext) => (
  <Card class={css.floor}>
    <RouteLink class={css.floorTitle} to={to}>
      {title !== '' && <h2>{title}</h2>}
      <span>{slogan}</span>
      <IconRight />
    </RouteLink>
    {slots.default?.()}
  </Card>
)

export function SpecialFloor({
  title,
  newsimg,
  newsinfo,
}: {
  title: Scalar
  newsimg: string
  newsinfo: Scalar
}) {
  // Title row and picture share this destination. newsimg travels along as a parameter, and the
  // GroupBuy screen shows it as its own banner without fetching it.
  const to: Destination = ['pages/GroupBuy/GroupBuy', { newsimg }]
  return (
    <LinkedFloor title={title} slogan="特约商品 售完即止" to={to}>
      <RouteLink to={to}>
        <Picture class={css.rounded} src={newsimg} ratio={2.4} />
        <p class={css.specialText}>
          <span>{newsinfo}</span>
          <em>活动专场</em>
        </p>
      </RouteLink>
    </LinkedFloor>
  )
}

/**
 * The price has two parts that are paid together: a jifen of 200 and an xsPrice of 15 read as
 * 200分+￥15.
 */
export const PointsItems = ({ items }: { items: Offer[] }) => (
  <TileGrid columns={3}>
    {items.map((item) => (
      <RouteLink class={css.pointsItem} to={['pages/points/points-proinfo', { id: item.ProID }]}>
        <Picture class={css.rounded} src={item.CoverImg} alt={String(item.ProName)} />
        <b>{item.jifen}分</b>+￥{item.xsPrice}
      </RouteLink>
    ))}
  </TileGrid>
)

export const Tiles = ({ products, level }: { products: ListedProduct[]; level: Scalar }) => (
  <TileGrid columns={3}>
    {products.map((product) => (
      <ProductTile product={product} variant="home" level={level} />
    ))}
  </TileGrid>
)

/**
 * The tiles stand outside the banner's link, so a tap on a product does not follow the route to
 * the category.
 */
export const ClassFloor = ({ floor, level }: { floor: Floor; level: Scalar }) => (
  <Card>
    <RouteLink
      class={css.classBanner}
      to={['pages/category/category', { fid: floor.classid, bigimg: floor.bigimg }]}
    >
      <Picture src={floor.bigimg} ratio={3} />
      <div>
        <h2>{floor.className}</h2>
        <p>{floor.classinfo}</p>
      </div>
    </RouteLink>
    <Tiles products={floor.class} level={level} />
  </Card>
)
