/** A successful reply that lists `ResultInfo`, and has the fields `beside` it. */
export const rowsReply = (ResultInfo: object[], beside: object = {}) => ({
  ResultStart: 'success',
  ResultInfo,
  ...beside,
})
