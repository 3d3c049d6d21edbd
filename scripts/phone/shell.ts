import { readFileSync, writeFileSync } from 'node:fs'

export const APP_NAME = 'Maplewell'

/** What the two native projects are made for. */
export interface Shell {
  appId: string
  version: string
  /** The whole number by which the stores order builds. */
  buildNumber: number
  /** Empty for an app without WeChat. */
  weChatAppId: string
  /** The https address by which WeChat returns to the iOS app. */
  universalLink: URL | undefined
  /** Both systems refuse plain http unless the app asks for it. */
  usesPlainHttp: boolean
}

/** Changes a generated file. A passage that is not there means that Capacitor's template has changed. */
export function edit(file: string, ...changes: [from: string, to: string][]) {
  let text = readFileSync(file, 'utf8')
  for (const [from, to] of changes) {
    if (!text.includes(from)) throw new Error(`${file} no longer holds: ${from}`)
    text = text.replaceAll(from, () => to)
  }
  writeFileSync(file, text)
}
