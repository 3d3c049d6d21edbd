import css from './Spinner.module.css'

/** As large as the text around it, and of its colour. */
export const Spinner = () => <span class={css.spinner} />
