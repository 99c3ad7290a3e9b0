export { CSSTransition, type CSSTransitionProps } from './CSSTransition';
export { EFFECT_NAMES, type EffectName } from './effects';
