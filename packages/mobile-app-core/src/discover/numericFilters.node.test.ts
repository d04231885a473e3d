// Month filters are local midnights: each time zone runs in a process of its own, since a
// test cannot change the zone of the process it runs in.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const seconds = (iso: string) => Date.parse(iso) / 1000;

function filtersIn(zone: string, dateFilters: unknown[]): string[][] {
  const script = `
    const { getNumericFilters } = require(${JSON.stringify(path.join(__dirname, 'festivalMappers.ts'))});
    const dateFilters = ${JSON.stringify(dateFilters)};
    console.log(JSON.stringify(dateFilters.map((dateFilter) => getNumericFilters({ fromTime: 1800000000, dateFilter }))));
  `;
  const output = execFileSync(
    process.execPath,
    ['--import', 'tsx', '--input-type=commonjs', '-e', script],
    {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    },
  );
  return JSON.parse(output) as string[][];
}

// Both zones change to summer time during March 2027, between the first and the last day.
it.each([
  ['Europe/Paris', '2027-02-28T23:00:00Z', '2027-03-30T22:00:00Z', '2027-12-30T23:00:00Z'],
  ['America/New_York', '2027-03-01T05:00:00Z', '2027-03-31T04:00:00Z', '2027-12-31T05:00:00Z'],
])(
  'in %s the month starts and ends at local midnight',
  (zone, firstOfMarch, lastOfMarch, lastOfDecember) => {
    const [from, until, december] = filtersIn(zone, [
      { slug: '03-2027', dateDirection: 'from' },
      { slug: '03-2027', dateDirection: 'until' },
      { slug: '12-2027', dateDirection: 'until' },
    ]);
    const base = 'end_date.timestamp >= 1800000000';
    expect(from).toEqual([base, `end_date.timestamp >= ${seconds(firstOfMarch)}`]);
    expect(until).toEqual([base, `end_date.timestamp <= ${seconds(lastOfMarch)}`]);
    expect(december).toEqual([base, `end_date.timestamp <= ${seconds(lastOfDecember)}`]);
  },
);
