/*
 * Answers the distributor's dashboard: the overview of figures, renaming the shop, the team list
 * and the gold award, picked by `ProID`. Each branch passes through `distributor`, which turns
 * other members away before anything is read or changed. The figures are calculated on each
 * request from sales, ledger and members, and amounts are formatted last, after summing.
 */
import { dayOf, monthOf } from '../shop/calendar'
import { isEarning, ledgerOf } from '../shop/ledger'
import { isAgent, isDistributor, Level, levelNames } from '../shop/levels'
import { authorisationOf, customersOf, recruitsOf, renameShop, type Member } from '../shop/members'
import { formatYuan, sum } from '../shop/money'
import { educationFund, goldStandings, recruitsSalesOf, salesOf, teamOf, totalOf } from '../shop/sales'
import { refuse, type Shop } from '../shop/shop'
import { byField, caller, type Call, type Handler } from './protocol'

/** How many shops an agent may recruit. */
const quotas: Partial<Record<Level, number>> = {
  [Level.SeniorAgent]: 8,
  [Level.CityAgent]: 60,
  [Level.ProvinceAgent]: 600,
}

/**
 * Gives back the member so that callers can check and fetch in one step. A new branch must call
 * this in place of `caller` to keep the check.
 */
export function distributor(call: Call): Member {
  const member = caller(call)
  return isDistributor(member.level) ? member : refuse('您还不是加盟商')
}

/**
 * Runs for distributors who are not agents as well. A level without an entry in `quotas` gets a
 * `jiamengcount` of 0.
 */
function agentFigures(shop: Shop, agent: Member) {
  const now = shop.now()
  const sales = recruitsSalesOf(shop, agent, monthOf(now))
  // `peixunrenshu` counts these ledger lines, so two allowances in the month make 2 even if they
  // concern one person.
  const allowances = ledgerOf(shop, agent.id, monthOf(now)).filter((line) => line.kind === '培训津贴')
  // Day 0 of a month is the last day of the month before: 15 March gives the end of February, and
  // January gives 31 December of the previous year. Subtracting a month from the date itself would
  // go wrong on days such as the 31st.
  const lastMonth = monthOf(new Date(now.getFullYear(), now.getMonth(), 0))
  return {
    jiameng: recruitsOf(shop, agent).length,
    jiamengcount: quotas[agent.level] ?? 0,
    jiamenglirun: formatYuan(totalOf(sales, 'margin')),
    jianmengshouyi: formatYuan(totalOf(sales, 'agentShare')),
    peixunrenshu: allowances.length,
    peixunjintie: formatYuan(sum(allowances, (line) => line.amount)),
    peixunjiaoyu: formatYuan(educationFund(shop, agent, lastMonth)),
  }
}

/**
 * Sales are taken for today and for the whole time, while earnings and the gold standings cover
 * the current month. `monthjine` adds up only those ledger lines that `isEarning` accepts, so
 * other movements of the balance do not count.
 */
function figures(call: Call) {
  const { shop } = call
  const member = distributor(call)
  const month = monthOf(shop.now())
  const today = salesOf(shop, member, dayOf(shop.now()))
  const ever = salesOf(shop, member, '')
  const customers = customersOf(shop, member)
  const gold = goldStandings(shop, member, month)
  const letter = authorisationOf(member)
  return {
    jmname: letter.shop,
    jmid: letter.shopID,
    VIPLevel_starttime: letter.begin,
    VIPLevel_time: letter.end,
    Money: formatYuan(member.balance),
    monthjine: formatYuan(sum(ledgerOf(shop, member.id, month).filter(isEarning), (line) => line.amount)),
    jrcount: today.length,
    jrjine: formatYuan(totalOf(today, 'total')),
    jrlirun: formatYuan(totalOf(today, 'profit')),
    jrjplirun: formatYuan(totalOf(today, 'goldProfit')),
    allcount: ever.length,
    ljjine: formatYuan(totalOf(ever, 'total')),
    ljlirun: formatYuan(totalOf(ever, 'profit')),
    ljjrjplirun: formatYuan(totalOf(ever, 'goldProfit')),
    kfcount: customers.length,
    pthuiyuan: customers.filter((customer) => customer.level === Level.Ordinary).length,
    viphuiyuan: customers.filter((customer) => customer.level === Level.Vip).length,
    teamcount: teamOf(shop, member).length,
    teamjine: formatYuan(gold.teamSales),
    myjine: formatYuan(gold.own.sales),
    ...agentFigures(shop, member),
  }
}

function team(call: Call) {
  const member = distributor(call)
  // Agents see the shops they recruited and other distributors see their team. For an agent the
  // length of this list therefore matches `jiameng` in the figures, not `teamcount`.
  const listed = isAgent(member.level) ? recruitsOf(call.shop, member) : teamOf(call.shop, member)
  return {
    ResultInfo: listed.map((mate) => ({
      img: call.url(mate.avatar),
      name: mate.name,
      lvname: levelNames[mate.level],
    })),
  }
}

function goldAward(call: Call) {
  // The month comes from the request, so earlier awards can be looked up, whereas the figures use
  // the current month.
  const { own, others } = goldStandings(call.shop, distributor(call), call.fields.month('DateFw'))
  return {
    myjiangjin: formatYuan(own.award),
    ResultInfo: others.map(({ member, sales, award }) => ({
      uname: member.shopName,
      jine: formatYuan(sales),
      teamjiangjin: formatYuan(award),
    })),
  }
}

export const dashboard: Handler = {
  // Renaming is answered under a different marker from the other branches. The '2' here must stay
  // in step with the key 2 below.
  marker: (fields) => (fields.raw('ProID') === '2' ? 'ResultType' : 'ResultStart'),
  answer: byField('ProID', {
    1: figures,
    // The new shop name arrives in `action`, since `ProID` already picks the branch.
    2: (call) => ({ Info: renameShop(call.shop, distributor(call), call.fields.text('action')) }),
    3: team,
    4: goldAward,
  }),
}
