export const twoDigits = (number: number) => String(number).padStart(2, '0')

/** The phone's calendar day in the form the server uses: 2026-03-05. */
export const localDate = (date = new Date()) =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`
