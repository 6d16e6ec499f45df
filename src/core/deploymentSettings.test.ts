import { resolveDeploymentUrl } from './deploymentSettings';

describe('resolveDeploymentUrl', () => {
  it.each([
    ['/site', 'http://127.0.0.1:4000', 'http://127.0.0.1:4000/site'],
    ['/service/', 'http://127.0.0.1:4000', 'http://127.0.0.1:4000/service'],
    ['https://www.example.test', 'http://127.0.0.1:4000', 'https://www.example.test'],
    ['/site', undefined, '/site'],
  ])('resolves %s against %s', (value, origin, expected) => {
    expect(resolveDeploymentUrl(value, origin)).toBe(expected);
  });
});
