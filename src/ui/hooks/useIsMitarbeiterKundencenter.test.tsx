/*
 * Checks that employee mode is read from the token in session storage at mount, so a later token
 * change reaches only newly mounted components.
 */
import { renderHook } from '@testing-library/react';
import { useIsMitarbeiterKundencenter } from './useIsMitarbeiterKundencenter';

function tokenWithScope(scope: string[]): string {
  // A JWT part carries no base64 padding, so trailing equals signs are cut.
  const part = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '');
  return `${part({ alg: 'none' })}.${part({ scope, exp: 4102444800 })}.signatur`;
}

describe('useIsMitarbeiterKundencenter', () => {
  it('decides employee mode on the first draw and keeps it for the lifetime of the component', () => {
    sessionStorage.setItem('access_token', tokenWithScope(['read', 'mitarbeitercenter']));
    const { result, rerender } = renderHook(() => useIsMitarbeiterKundencenter());
    expect(result.current).toBe(true);

    // Only the second mount sees this narrower scope.
    sessionStorage.setItem('access_token', tokenWithScope(['read']));
    rerender();
    expect(result.current).toBe(true);
    expect(renderHook(() => useIsMitarbeiterKundencenter()).result.current).toBe(false);
  });
});
