/**
 * A read-only score in five hearts, each 24 design pixels, a fraction filling the heart after the
 * whole ones; with the score's text beside it. The score counts 0 when it is not a number.
 */

import { memo } from 'react';
import { Image } from 'react-native';
import { ICON_HEART, ICON_HEART_S } from '@/constants/icons';
import { toDevicePx } from '@/utils/size';
import { Rate } from '@/zorvik';

/** A score as a number: absent or not a number counts 0. */
export function scoreOf(value: unknown): number {
  const score = Number(value);
  return Number.isFinite(score) ? score : 0;
}

const HEART = toDevicePx(24);
const HEART_SIZE = { width: HEART, height: HEART };
const FULL = <Image source={{ uri: ICON_HEART }} style={HEART_SIZE} aria-hidden />;
const EMPTY = <Image source={{ uri: ICON_HEART_S }} style={HEART_SIZE} aria-hidden />;

export interface HeartRateProps {
  value: number;
  /** The name the rating is announced by. */
  label?: string;
}

export const HeartRate = memo(function HeartRate({ value, label }: HeartRateProps) {
  return <Rate value={value} readOnly size={HEART} icon={FULL} voidIcon={EMPTY} aria-label={label} />;
});
