export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { ProgressCircle, type ProgressCircleProps } from './ProgressCircle';
