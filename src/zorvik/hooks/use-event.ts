// The kit offers the platform's latest-value hooks under its own names, so that its components and
// the app read callbacks and values one way.
export { useEvent, useLatest } from '@/platform/latest';
