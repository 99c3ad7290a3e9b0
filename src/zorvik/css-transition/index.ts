export { CSSTransition } from './CSSTransition';
export { EFFECT_NAMES, type EffectName } from './effects';
