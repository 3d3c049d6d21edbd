// The shop keeps the machine's local time, since the app compares its dates with the phone's.

export const HOUR = 3_600_000
export const DAY = 24 * HOUR

const two = (figure: number) => String(figure).padStart(2, '0')

export const monthOf = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}`

export const dayOf = (date: Date) => `${monthOf(date)}-${two(date.getDate())}`

export const timeOf = (date: Date) =>
  `${dayOf(date)} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`

export const parseTime = (time: string) => new Date(time.replace(' ', 'T'))

export const toDay = (time: string) => time.slice(0, 10)

export const toMinute = (time: string) => time.slice(0, 16)

export const shifted = (date: Date, milliseconds: number) => new Date(date.getTime() + milliseconds)

/** A number for an order or a form: a letter, the day and the record's id. */
export const serialNumber = (letter: string, date: Date, id: number) =>
  letter + dayOf(date).slice(2).replaceAll('-', '') + String(id).padStart(4, '0')
