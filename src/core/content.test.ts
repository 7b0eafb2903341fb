import { TermContent } from './content';

describe('TermContent', () => {
  it('cannot be changed at run time', () => {
    try {
      (TermContent.summerWindow as { fromMs: number }).fromMs = 0;
    } catch {
      // Strict code throws; either way the value stays.
    }
    expect(TermContent.summerWindow.fromMs).toBe(1626296400000);
  });
});
