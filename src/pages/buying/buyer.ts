import { storedMember } from '@/store/member'

/** The stored member as the cart and its checkout name him: nobody is the empty text, not 0. */
export const storedBuyer = () => storedMember({ uid: '' })
