import { readFileSync } from 'node:fs';
import path from 'node:path';

// The browser map injects this copy with its chunk; it must stay the installed Leaflet's own.
it('the copied Leaflet style sheet is the installed one', () => {
  const installed = readFileSync(require.resolve('leaflet/dist/leaflet.css'), 'utf8');
  expect(readFileSync(path.join(__dirname, 'leafletCss.txt'), 'utf8')).toBe(installed);
});
