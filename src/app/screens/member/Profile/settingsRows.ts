/*
 * Holds the fixed table of settings rows and filters it by the member's e-mail. Titles and
 * descriptions are dictionary phrases, and the order of the table is the order on screen.
 */
import type { Phrase } from '@/app/dictionaries'

export type SettingsRow = {
  title: Phrase
  description: Phrase
  route: 'PersonalData' | 'ProfessionAndInterests' | 'Language'
}

const rows: (SettingsRow & { hiddenForMaker?: boolean })[] = [
  {
    title: 'Configurações e dados pessoais',
    description: 'Nome, e-mail, data de nascimento, bibliografia, etc.',
    route: 'PersonalData',
  },
  {
    title: 'Profissão e interesses',
    description: 'Experiências profissionais, escolarização, hobbies, etc',
    route: 'ProfessionAndInterests',
  },
  {
    title: 'Idioma',
    description: 'Configure o idioma da plataforma',
    route: 'Language',
    hiddenForMaker: true,
  },
]

/** The settings rows a member sees: the maker's own accounts do without the language row. */
export function settingsRowsFor(email: string | undefined, makerAddress: string): SettingsRow[] {
  const isMaker =
    !!email && !!makerAddress && email.toLowerCase().includes(makerAddress.toLowerCase())
  return rows.filter((row) => !(isMaker && row.hiddenForMaker))
}
