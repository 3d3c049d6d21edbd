import type { Context } from 'hono'

/** This server as the caller reaches it, on whatever port and through whatever proxy. */
export const originOf = (c: Context) => new URL(c.req.url).origin
