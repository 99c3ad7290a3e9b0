/*
 * Builds the checkbox's class table from the shared select styles.
 */
import { selectClasses } from '../internal-select/style';

export const checkboxClasses = selectClasses('checkbox', { keepWidth: true });
