import type { Plugin } from 'vite'

/**
 * Writes the first script's styles into index.html. A linked style sheet would keep the launch image from
 * painting until it had been fetched.
 */
export const inlineEntryStyles = (): Plugin => ({
  name: 'inline-entry-styles',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler: (html, { bundle = {} }) =>
      html.replace(/<link rel="stylesheet"[^>]* href="\.\/([^"]+)">/g, (_link, file: string) => {
        const sheet = bundle[file]
        if (sheet?.type !== 'asset') throw new Error(`index.html links ${file}, which was not built.`)
        // Nor is any screen to fetch it later.
        for (const output of Object.values(bundle)) output.viteMetadata?.importedCss.delete(file)
        Reflect.deleteProperty(bundle, file)
        return `<style>${Buffer.from(sheet.source).toString()}</style>`
      }),
  },
})
