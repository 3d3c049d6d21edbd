/*
 * Maps each route to the look of its title bar and to a function that brings its screen. `launch`
 * asks this table whether an address names a known route, and gives the stack a loader that calls
 * `load` and takes `setup` from the module's default export. `StackView` reads `settings` from the
 * same entry when it draws and hands them down to the title bar. Home is imported with the table;
 * the other screens arrive through `import()` when first wanted, or earlier through
 * `preloadPurchaseRoad`.
 */
import type { ScreenDefinition } from '@/navigation/defineScreen'
import type { Route } from '@/navigation/routes'
import HomeScreen from '@/pages/storefront/home/HomeScreen'
import {
  black,
  blackPlain,
  red,
  standard,
  titleOnly,
  white,
  withShare,
  type ScreenSettings,
} from './screenSettings'

/**
 * Mapped over `Route`, so the compiler rejects a table that lacks a route or holds an unknown one.
 * `R` also ties each screen's definition to the key it stands under.
 */
export type Registry = {
  [R in Route]: {
    /** `null` leaves the title bar with the window's title and colours. */
    settings: ScreenSettings | null
    /**
     * A function and not a promise, so that nothing is fetched until it is called.
     * `preloadPurchaseRoad` passes it on detached from its entry, so it must not rely on `this`.
     */
    load: () => Promise<{ default: ScreenDefinition<R> }>
  }
}

/** The one place where a route meets its title bar and its screen. The first route is the start route. */
export const registry: Registry = {
  'pages/index/index': {
    settings: null,
    // Part of the first script: fetching it would cost every start another round trip.
    load: () => Promise.resolve({ default: HomeScreen }),
  },
  'pages/index/loading/loading': {
    settings: null,
    // The path is written out as a literal so that the bundler can find the module and split it
    // off; a path put together at run time would hide it.
    load: () => import('@/pages/account/first-run/StartUpScreen'),
  },
  'pages/index/loading/guide': {
    settings: null,
    // With null settings the default back arrow depends on the stack: it is there while another
    // screen lies beneath, and absent when this is the lowest entry.
    load: () => import('@/pages/account/first-run/GuideScreen'),
  },
  'pages/login/login': {
    settings: null,
    // Fifth in `PURCHASE_ROAD`, after product, category, search and cart. If one of those fails to
    // load, the preload ends and this screen is fetched when it is opened.
    load: () => import('@/pages/account/sign-in/SignInScreen'),
  },
  'pages/category/category': {
    settings: null,
    load: () => import('@/pages/storefront/category/CategoryScreen'),
  },
  'pages/proinfo/proinfo': {
    settings: null,
    // The first screen to be preloaded, once the network has been quiet for `QUIET_MS`, that is
    // 1000 ms.
    load: () => import('@/pages/storefront/product/ProductScreen'),
  },
  'pages/buycart/buycart': {
    settings: null,
    // Calling this again after the preload costs no second fetch: `import()` of a loaded module
    // gives the same module.
    load: () => import('@/pages/buying/cart/CartScreen'),
  },
  'pages/checkout/checkout': {
    settings: standard('确认订单'),
    // Settings that are not null keep the default back arrow even on the lowest entry, as when the
    // app starts at this address.
    load: () => import('@/pages/buying/checkout/CheckoutScreen'),
  },
  'pages/pay/pay': {
    settings: standard('订单支付'),
    // Not to be confused with `pages/pay/paycz/paycz`, which loads `PaymentPageScreen` and is not
    // preloaded.
    load: () => import('@/pages/buying/payment/PaymentScreen'),
  },
  'pages/order/order': {
    settings: white('订单中心'),
    load: () => import('@/pages/buying/orders/OrderListScreen'),
  },
  'pages/order/order-info': {
    settings: standard('订单详情'),
    // The title here is a fallback: as soon as the entry's own `title` holds a value,
    // `ScreenFrame` shows that instead.
    load: () => import('@/pages/buying/orders/OrderDetailScreen'),
  },
  'pages/my/my': {
    settings: null,
    load: () => import('@/pages/member/me/MeScreen'),
  },
  'pages/my/my2': {
    settings: standard('我的种草文章'),
    load: () => import('@/pages/content/post/MyPostsScreen'),
  },
  'pages/search/search': {
    settings: standard('查询中心'),
    load: () => import('@/pages/storefront/search/SearchScreen'),
  },
  'pages/address/address': {
    settings: standard('我的地址库'),
    // Has the same title as `pages/address/address2`, so only the route tells the recipients' book
    // from the senders'.
    load: () => import('@/pages/buying/addresses/RecipientBookScreen'),
  },
  'pages/address/address2': {
    settings: standard('我的地址库'),
    load: () => import('@/pages/buying/addresses/SenderBookScreen'),
  },
  'pages/address/address-add': {
    settings: standard('新增收件人'),
    load: () => import('@/pages/buying/addresses/RecipientFormScreen'),
  },
  'pages/address/address-add2': {
    settings: standard('新增寄件人'),
    load: () => import('@/pages/buying/addresses/SenderFormScreen'),
  },
  'pages/address/address-select': {
    settings: standard('选择收件人'),
    // The one address screen on the purchase road; its twin for senders is fetched when first
    // opened.
    load: () => import('@/pages/buying/addresses/RecipientChooserScreen'),
  },
  'pages/address/address-select2': {
    settings: standard('选择寄件人'),
    load: () => import('@/pages/buying/addresses/SenderChooserScreen'),
  },
  'pages/password/password': {
    settings: standard('修改密码'),
    // `standard` runs once, while the table is built. Each opening of the route gets that same
    // settings object, so a change to it would show in later openings too.
    load: () => import('@/pages/account/password/PasswordScreen'),
  },
  'pages/UpIDcard/UpIDcard': {
    settings: standard('上传身份证'),
    // The capitals count. `launch` looks an address up with `Object.hasOwn`, so a key in another
    // case is no route, and neither is an inherited name such as `toString`.
    load: () => import('@/pages/buying/orders/IdentityCardScreen'),
  },
  'pages/order/order-share': {
    settings: null,
    load: () => import('@/pages/buying/orders/ShowOffScreen'),
  },
  'pages/order/wuliu/wuliu': {
    settings: standard('物流跟踪'),
    load: () => import('@/pages/buying/orders/TrackingScreen'),
  },
  'pages/article/news-info': {
    settings: standard('发现好文'),
    load: () => import('@/pages/content/discover/NewsScreen'),
  },
  'pages/article/article-info': {
    settings: null,
    load: () => import('@/pages/content/post/PostScreen'),
  },
  'pages/article/article2-add': {
    settings: null,
    load: () => import('@/pages/content/editor/EditorScreen'),
  },
  'pages/article/article2-addpro': {
    settings: standard('添加关联商品'),
    load: () => import('@/pages/content/editor/ProductPickerScreen'),
  },
  'pages/login/login-phone': {
    settings: standard('绑定手机号'),
    load: () => import('@/pages/account/phone/BindPhoneScreen'),
  },
  'pages/login/login-phone-code': {
    settings: null,
    load: () => import('@/pages/account/phone/CodeEntryScreen'),
  },
  'pages/system/system': {
    settings: standard('个人信息设置'),
    load: () => import('@/pages/account/settings/SettingsScreen'),
  },
  'pages/account/account': {
    settings: standard('我的账户'),
    load: () => import('@/pages/member/earnings/StatementScreen'),
  },
  'pages/activity/activity': {
    settings: standard('活动专区'),
    load: () => import('@/pages/storefront/promotions/ActivityZoneScreen'),
  },
  'pages/activity/activity2': {
    settings: null,
    load: () => import('@/pages/content/feed/FeedScreen'),
  },
  'pages/activity/activity2-video': {
    settings: black(' '),
    // The single space is deliberate in effect: it is not null, so `??` does not fall back to the
    // window's title, and it trims to the empty text, so `TitleBar` draws no heading.
    load: () => import('@/pages/content/feed/VideoScreen'),
  },
  'pages/activity/activity2-img': {
    settings: null,
    load: () => import('@/pages/content/feed/FeedItemScreen'),
  },
  'pages/pay/paycz/paycz': {
    settings: null,
    load: () => import('@/pages/buying/payment/PaymentPageScreen'),
  },
  'pages/uplevel/uplevel': {
    settings: white(' '),
    // One space again, which gives a bar without a heading; null would bring back the window's
    // title and colours.
    load: () => import('@/pages/joining/vip/VipUpgradeScreen'),
  },
  'pages/article/article': {
    settings: null,
    load: () => import('@/pages/content/discover/DiscoverScreen'),
  },
  'pages/article/article2': {
    settings: null,
    load: () => import('@/pages/content/community/ReviewsScreen'),
  },
  'pages/week/week': {
    settings: null,
    load: () => import('@/pages/storefront/category/WeeklySpecialsScreen'),
  },
  'pages/share/share': {
    settings: withShare('我的分享'),
    // Where settings carry buttons, a tap is raised on the entry as `titleButton` with the
    // button's index, and the screen has to respond to it, even for going back.
    load: () => import('@/pages/member/invitation/InvitationScreen'),
  },
  'pages/my/vip-center': {
    settings: standard('会员中心'),
    load: () => import('@/pages/member/sales-task/SalesTaskScreen'),
  },
  'pages/school/school': {
    settings: standard('禾师指南'),
    load: () => import('@/pages/content/company/HelpScreen'),
  },
  'pages/my/sale/sale': {
    settings: standard('销售管理'),
    load: () => import('@/pages/member/earnings/MonthlySalesScreen'),
  },
  'pages/account/account2': {
    settings: standard('未到账'),
    load: () => import('@/pages/member/earnings/PendingEarningsScreen'),
  },
  'pages/account/account3': {
    settings: standard('申请提现'),
    // Another `WithdrawalScreen` serves `pages/boss/account2`. The two are separate modules, so a
    // change to one leaves the other as it was.
    load: () => import('@/pages/member/earnings/WithdrawalScreen'),
  },
  'pages/account/account4': {
    settings: standard('会员积分'),
    // Shares its title with `pages/account/account5`, though this one loads the points earned and
    // that one the points spent.
    load: () => import('@/pages/member/points-ledger/PointsEarnedScreen'),
  },
  'pages/account/account5': {
    settings: standard('会员积分'),
    load: () => import('@/pages/member/points-ledger/PointsSpentScreen'),
  },
  'pages/my/team/team': {
    settings: standard('我邀请的好友'),
    load: () => import('@/pages/member/earnings/FriendsScreen'),
  },
  'pages/network/network': {
    settings: null,
    load: () => import('@/pages/account/offline/OfflineScreen'),
  },
  'pages/activity/activity3': {
    settings: standard('批发拼团'),
    load: () => import('@/pages/storefront/promotions/FlashSaleScreen'),
  },
  'pages/GroupBuy/GroupBuy': {
    settings: standard('限量抢购'),
    load: () => import('@/pages/storefront/promotions/LimitedSaleScreen'),
  },
  'pages/success/success': {
    settings: titleOnly('下单成功'),
    // `pages/boss/success` and `pages/success/success-vip` load other modules, so the three
    // success routes have no screen in common.
    load: () => import('@/pages/joining/results/OlderResultScreen'),
  },
  'pages/boss/index': {
    settings: null,
    // The next route loads this module too, so its one definition has to fit the types of both
    // routes.
    load: () => import('@/pages/back-office/dashboard/DashboardScreen'),
  },
  'pages/boss/index2': {
    settings: null,
    load: () => import('@/pages/back-office/dashboard/DashboardScreen'),
  },
  'pages/boss/about': {
    settings: black('我要做店主'),
    load: () => import('@/pages/joining/offers/ShopOwnerOfferScreen'),
  },
  'pages/boss/about_2': {
    settings: blackPlain('我要加盟'),
    // Three routes bear this title, the others being `pages/boss/about2_1` and `pages/boss/join`.
    // Each loads a different screen, so search by route and not by title.
    load: () => import('@/pages/joining/offers/InvestmentOfferScreen'),
  },
  'pages/boss/about_3': {
    settings: black('中国实体加盟'),
    load: () => import('@/pages/joining/offers/StorePlanScreen'),
  },
  'pages/boss/about2': {
    settings: black('我要做代理'),
    load: () => import('@/pages/joining/offers/AgentOfferScreen'),
  },
  'pages/boss/about2_1': {
    settings: red('我要加盟'),
    load: () => import('@/pages/joining/agents/OneTapAgentScreen'),
  },
  'pages/boss/about3': {
    settings: red('加盟代理规则'),
    load: () => import('@/pages/joining/agents/AgentRulesScreen'),
  },
  'pages/boss/about4': {
    settings: red('加盟申请'),
    load: () => import('@/pages/joining/applications/AgencyApplicationScreen'),
  },
  'pages/boss/about4_1': {
    settings: null,
    load: () => import('@/pages/joining/applications/ApplicationNumberScreen'),
  },
  'pages/boss/account': {
    settings: red('账户余额'),
    load: () => import('@/pages/back-office/reports/CommissionLedgerScreen'),
  },
  'pages/boss/account2': {
    settings: titleOnly('提现申请'),
    load: () => import('@/pages/back-office/samples/WithdrawalScreen'),
  },
  'pages/boss/gold': {
    settings: red('团队金牌奖'),
    load: () => import('@/pages/back-office/gold/GoldAwardScreen'),
  },
  'pages/boss/people': {
    settings: red('普通客户'),
    load: () => import('@/pages/back-office/people/CustomersScreen'),
  },
  'pages/boss/people2': {
    settings: red('VIP客户'),
    load: () => import('@/pages/back-office/samples/VipCustomersScreen'),
  },
  'pages/boss/people3': {
    settings: red('我所在的团队'),
    load: () => import('@/pages/back-office/people/TeamScreen'),
  },
  'pages/boss/people4': {
    settings: red('我的加盟店'),
    load: () => import('@/pages/back-office/samples/FranchiseShopsScreen'),
  },
  'pages/boss/people-info': {
    settings: red('客户订单'),
    load: () => import('@/pages/back-office/people/CustomerOrdersScreen'),
  },
  'pages/boss/sale': {
    settings: red('网店销售收入'),
    load: () => import('@/pages/back-office/reports/IncomeScreen'),
  },
  'pages/boss/sale-list': {
    settings: red('今日订单流水'),
    // `pages/boss/sale-listall` loads the same screen. The two differ here only in their titles,
    // today's orders against the running total.
    load: () => import('@/pages/back-office/reports/OrderLinesScreen'),
  },
  'pages/boss/sale-info': {
    settings: titleOnly('销售订单详情'),
    load: () => import('@/pages/back-office/samples/SalesOrderScreen'),
  },
  'pages/boss/sale2': {
    settings: red('网店销售利润'),
    load: () => import('@/pages/back-office/samples/SalesProfitScreen'),
  },
  'pages/boss/sale2-list': {
    settings: red('加盟店分成明细'),
    load: () => import('@/pages/back-office/reports/DayShareScreen'),
  },
  'pages/boss/sale3': {
    settings: red('加盟店利润分成'),
    load: () => import('@/pages/back-office/reports/ProfitShareScreen'),
  },
  'pages/article/article3': {
    settings: null,
    load: () => import('@/pages/content/community/ShowOffsScreen'),
  },
  'pages/article/article4': {
    settings: null,
    load: () => import('@/pages/content/community/OfficialScreen'),
  },
  'pages/boss/success': {
    settings: null,
    // Null settings supply no title, so the heading is the one the screen sets or, failing that,
    // the window's.
    load: () => import('@/pages/joining/results/ResultScreen'),
  },
  'pages/boss/sale-listall': {
    settings: red('累计订单'),
    load: () => import('@/pages/back-office/reports/OrderLinesScreen'),
  },
  'pages/points/points': {
    settings: standard('积分换购'),
    load: () => import('@/pages/member/points-mall/PointsListScreen'),
  },
  'pages/points/points-proinfo': {
    settings: null,
    load: () => import('@/pages/member/points-mall/PointsItemScreen'),
  },
  'pages/points/points-checkout': {
    settings: standard('积分换购'),
    // A checkout apart from `pages/checkout/checkout`, and not on the purchase road, so its code
    // is fetched when first opened.
    load: () => import('@/pages/buying/checkout/PointsCheckoutScreen'),
  },
  'pages/boss/letter': {
    settings: standard('我的授权书'),
    load: () => import('@/pages/joining/results/LetterScreen'),
  },
  'pages/success/success-vip': {
    settings: null,
    load: () => import('@/pages/joining/results/VipWelcomeScreen'),
  },
  'pages/points/points-about': {
    settings: standard('积分规则'),
    load: () => import('@/pages/member/points-mall/PointsRulesScreen'),
  },
  'pages/about/about': {
    settings: standard('澳洲连锁'),
    // Four routes share this module. It is loaded once, but each stack entry runs `setup` for
    // itself, so two of these pages can lie in the stack together.
    load: () => import('@/pages/content/company/CompanyScreen'),
  },
  'pages/about/about2': {
    settings: standard('专注健康'),
    load: () => import('@/pages/content/company/CompanyScreen'),
  },
  'pages/about/about3': {
    settings: standard('正品保障'),
    load: () => import('@/pages/content/company/CompanyScreen'),
  },
  'pages/about/about4': {
    settings: standard('无忧海淘'),
    load: () => import('@/pages/content/company/CompanyScreen'),
  },
  'pages/service/service': {
    settings: standard('在线客服'),
    load: () => import('@/pages/content/chat/ChatScreen'),
  },
  'pages/boss/about5': {
    settings: red('预约开店'),
    // Its own module, separate from the `AgencyApplicationScreen` behind `pages/boss/about4`.
    load: () => import('@/pages/joining/applications/StoreApplicationScreen'),
  },
  'pages/boss/join': {
    settings: black('我要加盟'),
    load: () => import('@/pages/joining/offers/JoiningMenuScreen'),
  },
}
