import { apiPath, pathSegment } from './paths';

describe('request paths', () => {
  it.each([
    ['a plain number', 'P-4711', '/users/P-4711/locked'],
    ['a slash', '12/../../admin', '/users/12%2F..%2F..%2Fadmin/locked'],
    ['a query and a fragment', 'a?b=1#c', '/users/a%3Fb%3D1%23c/locked'],
    ['blanks and umlauts', 'Müller Öz', '/users/M%C3%BCller%20%C3%96z/locked'],
    ['a percent sign', '100%', '/users/100%25/locked'],
  ])('keeps a value with %s inside its one segment', (_case, value, expected) => {
    expect(apiPath`/users/${value}/locked`).toBe(expected);
    expect(new URL(expected, 'https://host.invalid').pathname.split('/')).toHaveLength(4);
  });

  it('encodes every value of a template and takes numbers as text', () => {
    expect(apiPath`/pdf/versicherungsbedingungen/${'WGV'}/${2024}`).toBe(
      '/pdf/versicherungsbedingungen/WGV/2024',
    );
    expect(apiPath`/partner`).toBe('/partner');
  });

  it.each(['.', '..'])('refuses the dot segment %j, which would climb even when encoded', (value) => {
    expect(() => pathSegment(value)).toThrow();
    expect(() => apiPath`/users/${value}/cancel`).toThrow();
  });
});
