/*
 * Joins the payment, identity card and shared link pages into one router. A refusal thrown in any
 * of them becomes a plain page with its message and status 400.
 */
import { Hono } from 'hono'
import { html } from 'hono/html'
import { Refusal, type Shop } from '../shop/shop'
import { identityCardRoutes } from './identityCard'
import { page } from './layout'
import { paymentRoutes } from './payment'
import { sharedPageRoutes } from './shared'

export const pageRoutes = (shop: Shop) =>
  new Hono()
    .route('/', paymentRoutes(shop))
    .route('/', identityCardRoutes(shop))
    .route('/', sharedPageRoutes(shop))
    .onError((error, c) => {
      // Only refusals carry a message meant for the reader; anything else is thrown on.
      if (!(error instanceof Refusal)) throw error
      return c.html(page('枫禾', html`<h1 class="centred">${error.message}</h1>`), 400)
    })
