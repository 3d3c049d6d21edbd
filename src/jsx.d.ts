import type { AllowedComponentProps } from 'vue'

// Vue hands `class` and `style` on to the root of a function component; its JSX types do not say so.
declare module 'vue/jsx-runtime' {
  namespace JSX {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- only an interface can be merged
    interface IntrinsicAttributes extends AllowedComponentProps {}
  }
}
