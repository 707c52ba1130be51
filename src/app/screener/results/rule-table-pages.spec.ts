import { resultPagesOfRuleTable, ruleTable } from '../testing/scoring-rule-table';
import { resultPagesProblems } from './testing/result-page';
import { resultPages } from './result-pages';

describe('result pages the scoring rules pick', () => {
  const picked = resultPagesOfRuleTable();

  it('every result a rule names is one of the shipped pages, and every page is named by a rule', () => {
    expect(picked.filter((page) => !resultPages.includes(page))).toEqual([]);
    expect(resultPages.filter((page) => !picked.includes(page)).map((p) => p.name)).toEqual([]);
    expect(ruleTable.length).toBeGreaterThan(picked.length);
  });

  it('each of them renders its page, with both language blocks where it has them', () => {
    expect(resultPagesProblems(picked)).toEqual([]);
  });
});
