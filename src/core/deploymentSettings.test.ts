/*
 * Runs the two text helpers behind the deployment settings on plain strings, so the cases need
 * neither build variables nor a browser origin.
 */
import { addressList, resolveDeploymentUrl } from './deploymentSettings';

describe('resolveDeploymentUrl', () => {
  it.each([
    ['/site', 'http://127.0.0.1:4000', 'http://127.0.0.1:4000/site'],
    ['/service/', 'http://127.0.0.1:4000', 'http://127.0.0.1:4000/service'],
    ['https://www.example.test', 'http://127.0.0.1:4000', 'https://www.example.test'],
    ['/site', undefined, '/site'],
  ])('resolves %s against %s', (value, origin, expected) => {
    // `/service/` loses its end slash before the origin goes in front; a full address ignores the
    // origin.
    expect(resolveDeploymentUrl(value, origin)).toBe(expected);
  });
});

describe('addressList', () => {
  it.each([
    ['dev@lotto-tervalden.de', ['dev@lotto-tervalden.de']],
    [' a@lotto-tervalden.de, b@lotto-tervalden.de ,', ['a@lotto-tervalden.de', 'b@lotto-tervalden.de']],
    [' , ', []],
  ])('reads %p as %p', (text, expected) => {
    expect(addressList(text)).toEqual(expected);
  });
});
