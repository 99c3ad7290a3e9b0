export { normalizeStep, Stepper, type StepperProps, type StepperValue } from './Stepper';
