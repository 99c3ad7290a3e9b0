/** The two buttons at the foot of every catalogue card. */

export { CallBtn, type CallBtnProps } from './CallBtn';
export { CAR_BTN_TEXT, CarBtn, type CarBtnProps } from './CarBtn';
