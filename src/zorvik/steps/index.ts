export { Steps, type StepsProps } from './Steps';
export { type StepStatus, StepsStep, type StepsStepProps } from './StepsStep';
