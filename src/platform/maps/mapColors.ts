// The browser map's ground where no tile has loaded (yet).
export const mapColors = {
  ground: '#EEF0E6',
} as const;
