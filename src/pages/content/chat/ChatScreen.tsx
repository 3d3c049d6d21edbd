/*
 * Shows a chat as a scrolling log above an input bar, with an emoji box that opens between them.
 * Messages come from useChat, and the screen itself holds only the draft text and whether the box
 * is open. A picked emoji is added to the draft as its code and becomes a picture only once sent.
 */
import { ref, watch } from 'vue'
import IconEmoji from '~icons/mingcute/emoji-line'
import { Button } from '@/components/Button'
import { ActionBar } from '@/components/Page'
import { defineScreen } from '@/navigation/defineScreen'
import { useChat } from './chat'
import css from './chat.module.css'
import { EmojiBox } from './EmojiBox'
import { MessageRow } from './MessageRow'

export default defineScreen('pages/service/service', (screen) => {
  const { msgList, sendMsg } = useChat(screen)
  const textMsg = ref('')
  const emojiOpen = ref(false)
  const log = ref<HTMLElement>()

  if (screen.params.name) screen.setTitle(screen.params.name)
  screen.onTitleButton(screen.back)
  // Each message replaces the array, which triggers this watcher. The post flush waits until the
  // new row is in the page, as scrollHeight would otherwise leave it out.
  watch(msgList, () => log.value?.scrollTo({ top: log.value.scrollHeight }), { flush: 'post' })

  const chooseEmoji = () => (emojiOpen.value = !emojiOpen.value)
  const hideEmoji = () => (emojiOpen.value = false)
  // The code goes to the end of the draft, wherever the cursor stands.
  const addEmoji = (code: string) => (textMsg.value += code)

  function sendText() {
    hideEmoji()
    if (!textMsg.value) return
    // Not awaited, because sendMsg ends only after the echo, and the field should be cleared at
    // once.
    void sendMsg(textMsg.value)
    textMsg.value = ''
  }

  // The messages scroll by themselves, so that dragging on what stands beneath them moves nothing.
  return () => (
    <div class={css.chat}>
      <div ref={log} class={css.log} role="log" aria-label="聊天记录" tabindex={0} onPointerdown={hideEmoji}>
        {msgList.value.map((message) => (
          <MessageRow key={message.id} message={message} />
        ))}
      </div>
      {emojiOpen.value && <EmojiBox onPick={addEmoji} />}
      <ActionBar class={css.inputBar}>
        <button
          class={css.emojiButton}
          aria-label="表情"
          aria-expanded={emojiOpen.value}
          onClick={chooseEmoji}
        >
          <IconEmoji />
        </button>
        <div class={css.input} data-text={textMsg.value}>
          <textarea v-model={textMsg.value} rows={1} aria-label="消息" />
        </div>
        <Button class={css.send} onClick={sendText}>
          发送
        </Button>
      </ActionBar>
    </div>
  )
})
