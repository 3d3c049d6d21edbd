/*
 * Gives the HTML pages their common frame, style and success message, and wraps the query in the
 * same Fields reader that the handlers use. A page builds its content with the html tag and passes
 * it to the frame, which adds the title and, if there is one, a notice above the content.
 */
import type { Context } from 'hono'
import { html, raw } from 'hono/html'
import { Fields } from '../handlers/fields'

/** The `html` tag escapes every value that is not itself markup made by it. */
export type Markup = ReturnType<typeof html>

/**
 * Goes into the page unescaped, so it must stay constant text with nothing from a request in it.
 * The pages rely on its class names. The pre-line rule for paragraphs keeps the line breaks of
 * article texts, which would otherwise run together.
 */
const STYLE = `
* { box-sizing: border-box }
body { max-width: 480px; margin: 0 auto; padding: 16px; background: #f8f8f8; color: #222;
  font: 14px/1.7 system-ui, 'PingFang SC', 'Noto Sans CJK SC', sans-serif }
main { padding: 20px 16px; border-radius: 12px; background: #fff }
h1 { margin: 0 0 8px; font-size: 20px; line-height: 1.4 }
p { margin: 8px 0; white-space: pre-line; overflow-wrap: anywhere }
img, video { display: block; width: 100%; margin: 12px 0; border-radius: 8px }
label { display: block; margin: 12px 0; padding: 16px; border: 1px dashed #ccc; border-radius: 8px }
input { display: block; max-width: 100%; margin-top: 8px; color: #6b6b6b; font: inherit }
::file-selector-button { margin-right: 12px; padding: 4px 16px; border: 1px solid; border-radius: 16px;
  background: none; color: #c72617; font: inherit }
button, .button { display: block; width: 100%; margin-top: 20px; padding: 12px; border: 0; border-radius: 24px;
  background: #c72617; color: #fff; font: inherit; font-size: 16px; text-align: center; text-decoration: none }
.notice { margin: 0 0 12px; padding: 8px 12px; border-radius: 8px; background: #fff4dc; color: #7a5200; font-size: 12px }
.centred { text-align: center }
.quiet { color: #6b6b6b }
.amount { color: #c72617; font-size: 28px; font-weight: 700 }
.tick { width: 56px; height: 56px; margin: 8px auto 16px; border-radius: 50%; background: #1f7a4d; color: #fff;
  font-size: 28px; line-height: 56px }`

/**
 * The style needs raw: escaping would turn the quotes around the font names into entities, which a
 * browser does not decode inside a style element. A missing notice leaves no trace in the page.
 */
export const page = (title: string, content: Markup, notice?: string) =>
  html`<!doctype html>
    <html lang="zh-CN">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title}</title>
        <style>
          ${raw(STYLE)}
        </style>
      </head>
      <body>
        ${notice && html`<p class="notice">${notice}</p>`}
        <main>${content}</main>
      </body>
    </html>`

/**
 * The tick is hidden from screen readers, as the heading already says that it worked.
 */
export const done = (heading: string, next: string) =>
  html`<div class="centred">
    <div class="tick" aria-hidden="true">✓</div>
    <h1>${heading}</h1>
    <p class="quiet">${next}</p>
  </div>`

/**
 * Where a name occurs twice in the query, Hono gives its first value.
 */
export const query = (c: Context) => new Fields(c.req.query())
