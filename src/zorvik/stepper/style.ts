/*
 * A plain data table of the looks of a stepper row: two round-ended buttons around a narrow,
 * borderless input. Modifier records hold only the properties they change and rely on the base
 * class for the rest, while the empty ones give a state a name without changing its look.
 */
import { palette } from '../styles/palette';
import type { RawStyleTable } from '../styles/table';

/**
 * Key order here decides nothing; the class list does, later names winning property by property,
 * so a pressed class must follow its base class.
 */
export const stepperClasses = {
  'zrv-stepper': { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4 },
  'zrv-stepper_disabled': {},
  'zrv-stepper_readonly': {},
  'zrv-stepper__button': {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.fillMild,
    cursor: 'pointer',
    userSelect: 'none',
  },
  'zrv-stepper__button_disabled': { cursor: 'default' },
  'zrv-stepper__button_readonly': {},
  'zrv-stepper__button_pressed': { backgroundColor: palette.fillPressed },
  'zrv-stepper__decrease': { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  'zrv-stepper__increase': { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  'zrv-stepper__icon': { fontSize: 18, color: palette.textDark },
  'zrv-stepper__icon_disabled': { color: palette.disabled },
  'zrv-stepper__input': {
    width: 50,
    borderWidth: 0,
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: 5,
    paddingRight: 5,
    borderRadius: 0,
    backgroundColor: palette.fillMild,
    textAlign: 'center',
  },
} satisfies RawStyleTable;
