import { readDeploymentSettings, resolveDeploymentUrl } from './deploymentSettings';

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

describe('readDeploymentSettings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it.each([
    [undefined, ['app-entwicklung@lotto-tervalden.de']],
    ['dev@lotto-tervalden.de', ['dev@lotto-tervalden.de']],
    [' a@lotto-tervalden.de, b@lotto-tervalden.de ,', ['a@lotto-tervalden.de', 'b@lotto-tervalden.de']],
  ])('reads the log e-mail recipients %p as %p', (value, expected) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_LOG_MAIL_RECIPIENTS;
    else process.env.EXPO_PUBLIC_LOG_MAIL_RECIPIENTS = value;
    expect(readDeploymentSettings().logMailRecipients).toEqual(expected);
  });
});
