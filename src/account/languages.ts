/** Options of the language selects of registration and the account form, in this order. */
export const languages = [
  { label: 'Română', value: 'ro' },
  { label: 'English', value: 'en' },
  { label: 'Français', value: 'fr' },
  { label: 'Italiano', value: 'it' },
  { label: 'Deutsch', value: 'de' },
  { label: 'Portuguese', value: 'pt' },
  { label: 'Spanish', value: 'es' },
] as const
