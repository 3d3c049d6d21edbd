/*
 * Counts what is in a member's cart and adds products to it, both through one handler that is told
 * by `action` which is meant.
 */
import { text } from '@/common/shapes'
import type { Scalar } from '@/common/values'
import type { MemberIds } from '@/store/member'
import { post } from './ApiClient'
import type { ApiEnvelope } from './envelope'
import { SuccessReply } from './markers'

export const countCart = (envelope: ApiEnvelope, { mdid, uid }: MemberIds) =>
  post('Cart.ashx', envelope, { mdid, UserID: uid, action: 'CountCart' }, SuccessReply({ count: text }))

interface CartAddition {
  num: number
  ProID: Scalar
  /** The flash-sale flag. */
  qg: Scalar
  /** The warehouse: 0 overseas, 1 bonded. Left out by screens that offer no choice. */
  sfbs?: 0 | 1
}

/**
 * The reply brings no new count, so call `countCart` afterwards for it. An `sfbs` left out is
 * undefined, which JSON.stringify drops instead of sending null.
 */
export const addToCart = (
  envelope: ApiEnvelope,
  { mdid, uid }: MemberIds,
  { num, ProID, qg, sfbs }: CartAddition,
) =>
  post(
    'Cart.ashx',
    envelope,
    { mdid, num, ProID, UserID: uid, action: 'AddCart', qg, sfbs },
    SuccessReply({}),
  )
