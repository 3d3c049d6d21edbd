/*
 * Turns one set of figures into the link targets of a dashboard, each a route with the parameters
 * its screen needs, if any. It keeps nothing, so calling it at each render is enough to keep the
 * links current.
 */
import type { Figures } from '@/api/dashboard'
import type { Destination } from '@/navigation/routes'

/** Where a dashboard leads. The reports take their header figures from the dashboard, not from the server. */
export function destinationsOf(figures: Figures, width: string) {
  const { jrjine, jrlirun, jrjplirun, ljjrjplirun, ljjine, ljlirun, teamjine, myjine } = figures
  const allTime = { ljjrjplirun, ljjine, ljlirun }
  // `satisfies` checks each entry against Destination but keeps the exact keys, so a mistyped
  // target name fails to compile.
  return {
    todaysOrders: ['pages/boss/sale-list', { jrjine, jrlirun, jrjplirun }],
    allOrders: ['pages/boss/sale-listall', allTime],
    profitShare: ['pages/boss/sale3', allTime],
    customers: ['pages/boss/people', { pt: figures.pthuiyuan, vip: figures.viphuiyuan }],
    team: ['pages/boss/people3'],
    ledger: ['pages/boss/account', { money: figures.Money }],
    goldAward: ['pages/boss/gold', { teamjine, myjine, width }],
    letter: [
      'pages/boss/letter',
      {
        shop: figures.jmname,
        shopID: figures.jmid,
        begin: figures.VIPLevel_starttime,
        end: figures.VIPLevel_time,
      },
    ],
  } satisfies Record<string, Destination>
}
