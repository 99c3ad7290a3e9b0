import { device, type SystemInfo } from '@/platform/device';

/**
 * The device metrics as they were when the app started. Read once: later window changes (rotation,
 * split screen) do not reach it, so every use is free of platform calls.
 */
export const systemInfo: SystemInfo = device.getSystemInfo();
