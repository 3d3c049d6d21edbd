/*
 * Draws one chat message, with the sender's name and the time only for the agent. Text pieces of
 * the body are rendered as text, which Vue escapes, and emoji as images that keep their code as
 * the alternative text.
 */
import { Avatar } from '@/components/Picture'
import { SHOP_LOGO } from '../blocks/Author'
import type { ChatMessage } from './chat'
import css from './chat.module.css'
import { sentAddress } from './emoji'

export const MessageRow = ({ message: { id, fromAgent, time, body } }: { message: ChatMessage }) => (
  <article id={`msg${id}`} class={[css.message, !fromAgent && css.own]}>
    <Avatar src={fromAgent ? SHOP_LOGO : 'static/wx-head.PNG'} size={40} />
    <div>
      {fromAgent && (
        <p class={css.sender}>
          枫禾客服008 <time>{time}</time>
        </p>
      )}
      <p class={css.bubble}>
        {body.map((piece) =>
          typeof piece === 'string' ? (
            piece
          ) : (
            <img src={sentAddress(piece)} alt={piece.alt} height={24} width={24} />
          ),
        )}
      </p>
    </div>
  </article>
)
