export interface TitleButton {
  side: 'left' | 'right'
  kind: 'back' | 'share'
}

/** A route's title bar. It has the standard back arrow unless it lists buttons of its own. */
export interface ScreenSettings {
  title: string
  barColour?: string
  /** The buttons take it too. */
  titleColour?: 'white' | 'black'
  buttons?: readonly TitleButton[]
}

export const windowSettings = {
  title: '枫禾',
  barColour: '#F8F8F8',
  titleColour: 'black',
} satisfies ScreenSettings

const backButton: TitleButton = { side: 'left', kind: 'back' }
const shareButton: TitleButton = { side: 'right', kind: 'share' }

const form =
  (look: Omit<ScreenSettings, 'title'>) =>
  (title: string): ScreenSettings => ({ title, ...look })

export const standard = form({ buttons: [backButton] })
export const red = form({ barColour: '#C72617', titleColour: 'white' })
export const black = form({ barColour: '#000000', titleColour: 'white', buttons: [backButton] })
export const blackPlain = form({ barColour: '#000', titleColour: 'white' })
export const white = form({ barColour: '#fff', buttons: [backButton] })
export const withShare = form({ buttons: [backButton, shareButton] })
export const titleOnly = form({})
