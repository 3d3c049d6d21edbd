/*
 * Lays out the emoji table as pages to swipe through, one slide for each page of emojiList, and
 * hands a tapped emoji's code to onPick. The pictures here are the local ones, even when sent
 * messages use the picture host.
 */
import { Swipe, SwipeItem } from '@/components/Swipe'
import css from './chat.module.css'
import { emojiList, localAddress } from './emoji'

export const EmojiBox = ({ onPick }: { onPick: (code: string) => void }) => (
  <div class={css.emojiBox}>
    <Swipe duration={150} loop={false}>
      {emojiList.map((page) => (
        <SwipeItem class={css.emojiPage}>
          {page.map((emoji) => (
            <button onClick={() => onPick(emoji.alt)}>
              <img
                src={localAddress(emoji)}
                alt={emoji.alt}
                width={28}
                height={28}
                loading="lazy"
                draggable={false}
              />
            </button>
          ))}
        </SwipeItem>
      ))}
    </Swipe>
  </div>
)
