/** The two buttons at the foot of every catalogue card. */

export { CallBtn } from './CallBtn';
export { CarBtn } from './CarBtn';
