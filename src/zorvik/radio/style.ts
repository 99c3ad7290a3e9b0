/*
 * Derives the radio's table from the shared select styles.
 */
import { selectClasses } from '../internal-select/style';

export const radioClasses = selectClasses('radio', { keepWidth: false });
