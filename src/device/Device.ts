import type { AppFiles } from '@/common/appPackage'
import type { Result } from '@/common/result'

export interface SystemInfo {
  screenHeight: number
}

export interface PickedPicture {
  /** An address that shows the picture. The same picture picked again has the same path. */
  path: string
  file: File
}

export interface WeChatProfile {
  nickName: string
  avatarUrl: string
  openId: string
  unionId: string
}

/** A link card for WeChat. */
export interface WeChatShare {
  /** A chat, or moments. The second is spelled as WeChat spells it. */
  scene: 'WXSceneSession' | 'WXSenceTimeline'
  link: string
  title: string
  summary: string
  picture: string
}

export interface WeChat {
  signInCode(): Promise<Result<string>>
  /** The profile of whoever gave the last sign-in code. */
  profile(): Promise<Result<WeChatProfile>>
  share(card: WeChatShare): Promise<Result>
  launch(): Promise<Result>
}

/** All that the app needs of the phone or the browser. What a host cannot do, it reports as a failure. */
export interface Device {
  systemInfo(): SystemInfo
  lockPortrait(): Promise<Result>
  /** The colour that is legible on the title bar, which reaches up under the status bar. */
  setStatusBarText(colour: 'black' | 'white'): void
  onForegroundChange(listener: (inForeground: boolean) => void): void
  /** A hardware back key. When `handler` answers false, the host leaves the app. */
  onBackKey(handler: () => boolean): void

  readonly storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>
  /** Rejects when no response comes. A host may ignore `signal`, so callers keep their own deadline. */
  fetch(url: string, init?: RequestInit): Promise<Response>

  copyText(text: string): Promise<Result>
  pickPictures(limit: number): Promise<Result<PickedPicture[]>>
  previewPictures(addresses: string[], startAt: number): Promise<Result>
  saveToAlbum(picture: Blob): Promise<Result>
  scanCode(): Promise<Result<string>>
  vibrate(): Promise<Result>
  hideKeyboard(): void

  /** The version of the package that is running. */
  installedVersion(): string
  /** Installs all of the files or none, keeps the settings and the store, and restarts on the start route. */
  installPackage(files: AppFiles): Promise<Result>
  /** Says that the running package has reached its first screen. Until then a phone keeps the one before. */
  confirmPackage(): void

  readonly weChat: WeChat
}
