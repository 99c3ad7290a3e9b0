export { Stepper, type StepperProps, type StepperValue } from './Stepper';
