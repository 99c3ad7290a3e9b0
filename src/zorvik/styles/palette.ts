/** The colours on which the kit's look rests. */
export const palette = {
  accent: '#0d6efd',
  primary: '#fe3c44',
  secondary: '#f7f8fa',
  dropdownActive: '#f84d3cff',
  secondaryButtonText: '#00000099',
  /** Text of secondary buttons on white or near-white backgrounds, which "#f7f8fa" would leave unreadable. */
  secondaryTextOnLight: '#4f4f4f',
  outlineText: '#171a1d',
  outlineLine: '#c7c8c9',
  paleBackground: '#ffeff0',
  success: '#198754',
  warning: '#ffc107',
  error: '#dc3545',
  info: '#0dcaf0',
  noticeText: '#fd7e14',
  noticeBackground: '#ffe5d0',
  textDark: '#262626',
  textSecondary: '#4f4f4f',
  textLabel: '#757575',
  disabled: '#b5b5b5',
  line: '#d4d4d4',
  fillPressed: '#e3e3e3',
  fillMild: '#ededed',
  fillLight: '#f5f5f5',
  mask: 'rgba(0, 0, 0, 0.5)',
  overlayDark: 'rgba(0, 0, 0, 0.7)',
  dialogTitle: '#000000e6',
  popoverDark: '#3b3b3b',
  white: '#fff',
} as const;

/** Stacking order of the overlays. */
export const zIndex = {
  dropdownAway: 1000,
  dropdownOpen: 1001,
  popup: 1100,
  dialog: 1110,
  toast: 1180,
  notify: 1190,
} as const;
