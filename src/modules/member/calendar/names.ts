type Dictionary = Partial<Record<string, string>>

/** Weekday keys by number, 0 being Sunday. */
export const weekdayKeys = [
  'Domingo',
  'Segunda-feira',
  'Terça-feira',
  'Quarta-feira',
  'Quinta-feira',
  'Sexta-feira',
  'Sábado',
] as const

/** Month keys, January first. */
export const monthKeys = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
] as const

const shortMonthKeys = [
  'Jan',
  'Fev',
  'Mar',
  'Abr',
  'Mai',
  'Jun',
  'Jul',
  'Ago',
  'Set',
  'Out',
  'Nov',
  'Dez',
]
const gridWeekdayKeys = ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado']
const shortWeekdayKeys = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb']

const lookUp = (keys: readonly string[], i18n: Dictionary) => keys.map((key) => i18n[key] ?? '')

/** The looked-up weekday name of a day number, 0 being Sunday. */
export const weekdayName = (day: number, i18n: Dictionary) => i18n[weekdayKeys[day]] ?? ''

/** The looked-up month name of a month number, 1 being January. */
export const monthName = (month: number, i18n: Dictionary) => i18n[monthKeys[month - 1]] ?? ''

/** The month grid's locale in the member's language. */
export function gridLocale(i18n: Dictionary) {
  return {
    monthNames: lookUp(monthKeys, i18n),
    monthNamesShort: lookUp(shortMonthKeys, i18n),
    dayNames: lookUp(gridWeekdayKeys, i18n),
    dayNamesShort: lookUp(shortWeekdayKeys, i18n),
    today: i18n['Hoje'] ?? '',
  }
}
