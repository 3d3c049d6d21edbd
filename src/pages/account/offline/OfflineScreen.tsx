/*
 * Probes the server on load and again at each tap of the button, and closes itself once a reply
 * arrives. Without a reply it stays open, ready for another try.
 */
import { countCart } from '@/api/cart'
import { makeEnvelope } from '@/api/envelope'
import { BottomNavBar } from '@/components/BottomNavBar'
import { Button } from '@/components/Button'
import { EmptyState } from '@/components/EmptyState'
import { Page } from '@/components/Page'
import { defineScreen } from '@/navigation/defineScreen'

export default defineScreen('pages/network/network', (screen) => {
  /** Any reply will do, a refusal too: it shows that the server can be reached. */
  async function probe() {
    const reply = await countCart(makeEnvelope(), { mdid: 1, uid: 1 })
    // Probes can overlap. Once the screen has left the stack, a later `back()` finds no entry and
    // does nothing.
    if (reply.kind !== 'no-reply') screen.back()
  }

  void probe()

  return () => (
    <Page bottom={<BottomNavBar variant="B" />}>
      <EmptyState picture="static/no-network.png" text="您的网络连接不稳定哦，请刷新重试~">
        <Button look="outline" onClick={probe}>
          刷新
        </Button>
      </EmptyState>
    </Page>
  )
})
