import { refuse } from '../shop/shop'

const WHOLE_NUMBER = /^\d{1,15}$/

/** The fields of a request. Each reader refuses a field that is missing or of the wrong kind. */
export class Fields {
  private readonly values: Map<string, unknown>

  constructor(body: unknown) {
    this.values = new Map(typeof body === 'object' && body !== null ? Object.entries(body) : [])
  }

  private invalid(name: string): never {
    return refuse(`参数错误：${name}`)
  }

  raw(name: string): unknown {
    return this.values.get(name)
  }

  has(name: string): boolean {
    return this.values.has(name)
  }

  /** The app sends many values now as a text and now as a number. */
  text(name: string, longest = 200): string {
    const value = this.raw(name)
    const text = typeof value === 'number' ? String(value) : value
    return typeof text === 'string' && text.length <= longest && !text.includes('\0')
      ? text
      : this.invalid(name)
  }

  number(name: string): number {
    const text = this.text(name)
    return WHOLE_NUMBER.test(text) ? Number(text) : this.invalid(name)
  }

  /** For a field that a signed-out visitor leaves out or empty. */
  numberOrZero(name: string): number {
    return (this.raw(name) ?? '') === '' ? 0 : this.number(name)
  }

  /** Ids, each followed by a comma. */
  ids(name: string): number[] {
    const ids = this.text(name, Infinity).split(',').filter(Boolean)
    return ids.every((id) => WHOLE_NUMBER.test(id)) ? ids.map(Number) : this.invalid(name)
  }

  matching(name: string, form: RegExp): string {
    const text = this.text(name)
    return form.test(text) ? text : this.invalid(name)
  }

  month(name: string): string {
    return this.matching(name, /^\d{4}-\d{2}$/)
  }

  /** The entry of the table that the field names. */
  choice<Entry>(name: string, table: Record<string, Entry>): Entry {
    return new Map(Object.entries(table)).get(this.text(name)) ?? this.invalid(name)
  }
}
