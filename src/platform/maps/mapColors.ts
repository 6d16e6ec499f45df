// The browser map's own look: a plain ground with a faint graticule, white zoom buttons.
export const mapColors = {
  ground: '#EEF0E6',
  grid: '#DADDD2',
  button: '#FFFFFF',
  buttonText: '#3A3A3A',
} as const;
