/*
 * Shows the member's orders as cards below a row of status tabs and a search field. The state and
 * the requests live in useOrderList, and this screen only passes events on to it: showing the
 * screen loads, picking a tab loads that tab's status, and submitting the search row searches.
 * While list.orders is still undefined neither cards nor the empty message appear, because the
 * message needs an array of length 0.
 */
import { makeEnvelope } from '@/api/envelope'
import { OrderStatusFilter } from '@/common/OrderStatusFilter'
import { is } from '@/common/values'
import { Badge } from '@/components/Badge'
import { Button } from '@/components/Button'
import { EmptyState } from '@/components/EmptyState'
import { orderTabs } from '@/components/orderTabs'
import { Page } from '@/components/Page'
import { SearchRow } from '@/components/SearchRow'
import { Tabs } from '@/components/Tabs'
import { defineScreen } from '@/navigation/defineScreen'
import { OrderCard } from './OrderCard'
import { useOrderList } from './orderList'
import css from './OrderListScreen.module.css'

const SEARCH_HINT = '订单号/收件人姓名/手机'

export default defineScreen('pages/order/order', (screen) => {
  const list = useOrderList(screen.params.id ?? OrderStatusFilter.all)

  // The load goes by the filter in force at that moment, not by the search text.
  screen.onShow(() => list.load(makeEnvelope()))
  screen.onTitleButton(() => screen.replace('pages/my/my'))

  function pickTab(index: number) {
    screen.scrollToTop()
    // An index without a tab falls back to all orders.
    return list.pickTab(orderTabs[index]?.status ?? OrderStatusFilter.all)
  }

  // Called inside the render function, so that changes to the counts and the filter redraw the
  // tabs. When no tab matches the filter, findIndex gives -1.
  const tabRow = () => (
    <Tabs
      class={css.tabs}
      labels={orderTabs.map(({ label, Icon, counter }) => (
        <span class={css.tab}>
          <Badge count={counter && list.counts.value?.[counter]}>
            <Icon />
          </Badge>
          {label}
        </span>
      ))}
      selected={orderTabs.findIndex(({ status }) => is(list.filter.value, status))}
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
