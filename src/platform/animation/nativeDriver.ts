/** Animations of transforms and opacity can run on the native UI thread. */
export const supportsNativeDriver = true;
