export const colors = {
  darkBlue: '#142265',
  velsio: '#D51B5E',
  cindral: '#EC246D',
  menuBlue: '#1976d2',
  link: '#0068F8',
  lavender: '#E6E6FA',
} as const;
