/*
 * Sets up linting with strict type-aware rules and turns the folder structure into import bans.
 * The lists of layers and areas are expanded into one block per folder, each with patterns for
 * what that folder may not import. Where several blocks match a file and set the same rule, ESLint
 * takes the options of the last one and does not merge them.
 */
import js from '@eslint/js'
import { defineConfig } from 'eslint/config'
import ts from 'typescript-eslint'

// Imports run down this list and never up.
const layers = ['app', 'pages', 'components', 'navigation', 'api', 'store', 'device', 'common']
/**
 * Folders of src/pages. An area missing from this list gets only the rules of the pages layer, and
 * the others are not kept from importing it.
 */
const areas = ['account', 'storefront', 'buying', 'member', 'back-office', 'joining', 'content']

/**
 * Added to the patterns of each layer by `importsOf`, which then bans main and the layers above:
 * for 'api' these are app, pages, components and navigation.
 */
const everywhere = [
  { regex: '^vant/.*/style', message: "It brings Vant's icon font. Import the component's index.css." },
  { regex: '(^|/)(stand-in|e2e)/', message: 'The app knows nothing of its stand-in or its tests.' },
]

/** @type {(folder: string, patterns: { regex: string, message: string }[]) => import('eslint').Linter.Config} */
const restrict = (folder, patterns) => ({
  files: [`${folder}/**`],
  rules: { 'no-restricted-imports': ['error', { patterns }] },
})

/** @param {string[]} folders @param {string} message */
const banned = (folders, message) => ({
  regex: String.raw`^(@/|(\.\./)+)(${folders.join('|')})(/|$)`,
  message,
})

/** @param {string} layer */
const importsOf = (layer) => [
  ...everywhere,
  banned(['main', ...layers.slice(0, layers.indexOf(layer))], 'Imports run down the layers, never up.'),
]

/**
 * Matches a string that contains .ashx anywhere, so 'My.ashx' in a page is an error.
 */
const handlerName = { selector: 'Literal[value=/\\.ashx/]', message: "Only api/ knows a handler's name." }
const markup = { selector: 'JSXAttribute[name.name=/^(innerHTML|v-html)$/]', message: 'Use RichText.' }

/**
 * Order matters: the area blocks come after the layer blocks and replace their options for the
 * same rule.
 */
export default defineConfig(
  { ignores: ['dist', '.data', 'test-results', 'android', 'ios'] },
  js.configs.recommended,
  ts.configs.strictTypeChecked,
  {
    languageOptions: { parserOptions: { projectService: true } },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      eqeqeq: 'error',
      'no-undef': 'off', // The compiler checks every file, the JavaScript ones too.
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', ignoreRestSiblings: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },

  ...layers.map((layer) => restrict(`src/${layer}`, importsOf(layer))),
  ...areas.map((area) => {
    // An area may import its own files by relative path. The block repeats `importsOf('pages')`,
    // since it replaces the layer's block and would otherwise lift those bans.
    const others = areas.filter((other) => other !== area)
    return restrict(`src/pages/${area}`, [
      ...importsOf('pages'),
      banned(['pages', ...others], 'Areas meet by route.'),
    ])
  }),
  restrict('stand-in', [
    { regex: '(^@|/src)/(?!common/)', message: 'The stand-in is a peer: it takes only common/.' },
  ]),

  {
    files: ['src/**'],
    ignores: ['src/api/**', 'src/components/RichText.tsx'],
    rules: { 'no-restricted-syntax': ['error', handlerName, markup] },
  },
  {
    files: ['src/**'],
    ignores: ['src/device/**', 'src/app/start.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['localStorage', 'navigator', 'fetch', 'screen'].map((name) => ({
          name,
          message: 'Ask the device.',
        })),
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/store/**', 'src/device/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'device', property: 'storage', message: 'Only store/ knows a storage key.' },
      ],
    },
  },
)
