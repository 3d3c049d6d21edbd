/*
 * Draws a fixed list of shops as cards, each with a note under its name and a contribution beside
 * it, without any request.
 */
import { MemberCards } from '@/components/reports/MemberCards'
import { defineScreen } from '@/navigation/defineScreen'
import { franchiseShops } from './samples'

export default defineScreen('pages/boss/people4', () => () => (
  <MemberCards
    rows={franchiseShops}
    card={({ Img, VIPName, VIPFrequenc, price }) => ({
      avatar: Img,
      name: VIPName,
      note: VIPFrequenc,
      aside: [<small>贡献值</small>, <b>{price}</b>],
    })}
  />
))
