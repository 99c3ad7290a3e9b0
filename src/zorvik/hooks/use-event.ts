// The kit offers the platform's latest-value hooks under its own names, so that its components and
// the app read callbacks, values and whether they are still drawn one way.
export { useEvent, useLatest, useMounted } from '@/platform/latest';
