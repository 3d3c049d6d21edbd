/*
 * Keeps the messages of a chat and adds each sent text twice, first as the member's and, after a
 * delay, as the agent's.
 */
import { shallowRef } from 'vue'
import { twoDigits } from '@/common/dates'
import { device } from '@/device'
import type { Screen } from '@/navigation/defineScreen'
import { replaceEmoji, type Body } from './emoji'

const ECHO_DELAY_MS = 3000

export interface ChatMessage {
  id: number
  fromAgent: boolean
  time: string
  body: Body
}

/** There is no chat server: the agent's answer is the member's own message, echoed. */
export function useChat({ delay }: Pick<Screen, 'delay'>) {
  const msgList = shallowRef<ChatMessage[]>([])

  function screenMsg(message: Omit<ChatMessage, 'id'>) {
    if (message.fromAgent) void device.vibrate()
    // A new array is needed because a shallow ref does not notice a push. Messages are never
    // removed, so length plus one stays unique.
    msgList.value = [...msgList.value, { id: msgList.value.length + 1, ...message }]
  }

  async function sendMsg(text: string) {
    const now = new Date()
    // Built once, so the echo carries the sending time. Only minutes are padded, as in 9:05.
    const sent = { time: `${now.getHours()}:${twoDigits(now.getMinutes())}`, body: replaceEmoji(text) }
    screenMsg({ ...sent, fromAgent: false })
    await delay(ECHO_DELAY_MS)
    screenMsg({ ...sent, fromAgent: true })
  }

  return { msgList, sendMsg }
}
