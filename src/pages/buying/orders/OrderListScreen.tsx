import IconAll from '~icons/mingcute/bill-line'
import IconParcel from '~icons/mingcute/box-3-line'
import IconTruck from '~icons/mingcute/truck-line'
import IconWallet from '~icons/mingcute/wallet-4-line'
import { makeEnvelope } from '@/api/envelope'
import { OrderStatusFilter } from '@/common/OrderStatusFilter'
import { is } from '@/common/values'
import { Badge } from '@/components/Badge'
import { Button } from '@/components/Button'
import { EmptyState } from '@/components/EmptyState'
import { Page } from '@/components/Page'
import { SearchRow } from '@/components/SearchRow'
import { Tabs } from '@/components/Tabs'
import { defineScreen } from '@/navigation/defineScreen'
import { OrderCard } from './OrderCard'
import { useOrderList, type OrderCounts } from './orderList'
import css from './OrderListScreen.module.css'

const SEARCH_HINT = '订单号/收件人姓名/手机'

const TABS: { status: number; title: string; Icon: typeof IconAll; count?: keyof OrderCounts }[] = [
  { status: OrderStatusFilter.all, title: '全部', Icon: IconAll },
  { status: OrderStatusFilter.awaitingPayment, title: '待付款', Icon: IconWallet, count: 'dfk' },
  { status: OrderStatusFilter.awaitingShipment, title: '待发货', Icon: IconParcel, count: 'dfh' },
  { status: OrderStatusFilter.shipped, title: '已发货', Icon: IconTruck, count: 'yfh' },
]

export default defineScreen('pages/order/order', (screen) => {
  const list = useOrderList(screen.params.id ?? OrderStatusFilter.all)

  screen.onShow(() => list.load(makeEnvelope()))
  screen.onTitleButton(() => screen.replace('pages/my/my'))

  function pickTab(index: number) {
    screen.scrollToTop()
    return list.pickTab(TABS[index]?.status ?? OrderStatusFilter.all)
  }

  const tabRow = () => (
    <Tabs
      class={css.tabs}
      labels={TABS.map(({ title, Icon, count }) => (
        <span class={css.tab}>
          <Badge count={count && list.counts.value?.[count]}>
            <Icon />
          </Badge>
          {title}
        </span>
      ))}
      selected={TABS.findIndex(({ status }) => is(list.filter.value, status))}
      onPick={pickTab}
    />
  )

  return () => (
    <Page top={tabRow()}>
      <SearchRow
        class={css.search}
        button={
          <Button size="small" submit>
            查单
          </Button>
        }
        onSearch={list.search}
      >
        <input
          v-model={list.searchText.value}
          enterkeyhint="search"
          placeholder={SEARCH_HINT}
          aria-label={SEARCH_HINT}
        />
      </SearchRow>
      {list.orders.value?.length === 0 && <EmptyState text="还没有订单信息，快去下单吧~" />}
      {list.orders.value?.map((order) => (
        <OrderCard order={order} filter={list.filter.value} onRemove={() => list.remove(order)} />
      ))}
    </Page>
  )
})
