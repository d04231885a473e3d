import { byEndDate, byStartDate, groupItemsByTypes } from '.';

const dated = (start: string, end = start) => ({
  start_date: { value: start, display: start },
  end_date: { value: end, display: end },
});

describe('date order of events', () => {
  it.each([
    ['a date alone is midnight UTC', '2027-07-10', '2027-07-10T00:00:00Z', 0],
    ['an earlier date first', '2027-07-09', '2027-07-10', -86_400_000],
    ['an offset moves the point in time', '2027-07-10', '2027-07-09T23:00:00-02:00', -3_600_000],
  ])('byStartDate: %s', (_case, a, b, difference) => {
    expect(byStartDate(dated(a), dated(b))).toBe(difference);
  });

  it('byEndDate puts the latest end first', () => {
    const ends = ['2026-05-01', '2027-05-03', '2027-05-03T12:00:00Z'].map((end) =>
      dated('2026-01-01', end),
    );
    expect([...ends].sort(byEndDate).map(({ end_date }) => end_date.value)).toEqual([
      '2027-05-03T12:00:00Z',
      '2027-05-03',
      '2026-05-01',
    ]);
  });
});

describe('groupItemsByTypes', () => {
  it('splits the values by type in the enumeration order of the record', () => {
    const record = {
      40: { pk: 'a', type: 'ticket' as const },
      7: { pk: 'b', type: 'other' as const },
      '12_ticket': { pk: 'c', type: 'ticket' as const },
      '3_cashless': { pk: 'd', type: 'cashless' as const },
      9: { pk: 'e', type: 'ticket' as const },
    };
    const pksOf = (items: { pk: string }[]) => items.map(({ pk }) => pk);
    const groups = groupItemsByTypes(record);
    // Whole-number keys enumerate first, ascending; the others as they were added.
    expect(pksOf(groups.ticket)).toEqual(['e', 'a', 'c']);
    expect(pksOf(groups.other)).toEqual(['b']);
    expect(pksOf(groups.cashless)).toEqual(['d']);
    expect(groups.accommodation).toEqual([]);
    expect(groups.transportation).toEqual([]);
  });
});
