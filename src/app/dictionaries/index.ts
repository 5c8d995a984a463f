export type { Dictionary, Phrase } from './pt-br'
export { getI18N, languageIdOf, loadDictionary, LANGUAGE_ID_KEY } from './languages'
