/**
 * The ex-date tints of the entitlement rows around today, on a fake clock. Run from two files with
 * the phone in different zones: a row's type follows the phone's calendar day, never UTC's.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { exDateMark, StockEntitlement } from '../../StockEntitlement';
import { renderDetailSection, styleOf } from './detailsHarness';

/**
 * Checks how an ex-date chooses the border and background of an entitlement row, first through
 * exDateMark alone and then on rendered rows. Each test pins the clock before anything reads
 * today's date, and compares the result with the three tints here. In the tables green covers
 * yesterday, today and tomorrow, blue starts two days ahead, and grey takes older, empty, missing
 * and unreadable dates.
 */
const GREEN = { borderLeftColor: '#32CA60', backgroundColor: '#32CA6027' };
const BLUE = { borderLeftColor: '#007bff', backgroundColor: '#007bff22' };
const GREY = { borderLeftColor: '#c8c7c7' };

const clockAt = (now: Date) => jest.useFakeTimers({ now, doNotFake: ['performance'] });

export function describeExDateTints(zone: string): void {
  describe(`entitlement rows tinted by ex-date with the phone in ${zone}`, () => {
    // Pending timers run while the fake clock is still installed, inside act so that state updates
    // they cause are flushed. Going back to real timers first would leave them unrun.
    afterEach(() => {
      act(() => {
        jest.runOnlyPendingTimers();
      });
      jest.useRealTimers();
    });

    // 10 March has only 23 hours in New York. From its midnight to that of 12 March is 47 hours,
    // so whole 24-hour blocks would count one day and give green where the table expects blue.
    it.each<[string, Date, [string | undefined, object][]]>([
      [
        'late in the evening of 10 Jan 2024',
        new Date(2024, 0, 10, 23, 30),
        [
          ['2021-01-10', GREY],
          ['2024-01-08', GREY],
          ['2024-01-09', GREEN],
          ['2024-01-10', GREEN],
          ['2024-01-11', GREEN],
          ['2024-01-12', BLUE],
          ['2024-01-15', BLUE],
          ['', GREY],
          [undefined, GREY],
          ['soon', GREY],
        ],
      ],
      [
        'just after midnight on 11 Jan 2024',
        new Date(2024, 0, 11, 0, 30),
        [
          ['2024-01-09', GREY],
          ['2024-01-10', GREEN],
          ['2024-01-12', GREEN],
          ['2024-01-13', BLUE],
        ],
      ],
      [
        'the night the clocks go forward in New York (10 Mar 2024, 23:30)',
        new Date(2024, 2, 10, 23, 30),
        [
          ['2024-03-08', GREY],
          ['2024-03-09', GREEN],
          ['2024-03-11', GREEN],
          ['2024-03-12', BLUE],
        ],
      ],
    ])('%s', (_label, now, table) => {
      // The dates are built from local parts, with months counted from zero, so each zone sees the
      // same wall time. At 23:30 on 10 January New York is already on 11 January in UTC, where
      // 2024-01-09 would be two days back and grey.
      clockAt(now);
      expect(table.map(([exDate]) => [exDate, exDateMark({ exDate })])).toEqual(table);
    });

    it('three rows sent old, yesterday, in five days: shown in five days (blue), yesterday (green), old (grey)', async () => {
      clockAt(new Date(2026, 2, 11, 0, 15));
      await renderDetailSection(
        <StockEntitlement
          code="1155"
          data={[
            { id: 'old', exDate: '2023-03-11', subject: 'Final dividend', amount: 'MYR 0.30' },
            { id: 'yesterday', exDate: '2026-03-10', subject: 'Interim dividend', amount: 'MYR 0.28' },
            { id: 'soon', exDate: '2026-03-16', subject: 'Special dividend', amount: 'MYR 0.05' },
          ]}
        />,
      );
      // The row number in a test id is the position on screen, not the place in the data, so this
      // proves the newest-first order.
      expect(
        [0, 1, 2].map(
          (row) => screen.getByTestId(`stock.section.entitlement.row.${row}.exDate`).props.children,
        ),
      ).toEqual(['16 Mar 2026', '10 Mar 2026', '11 Mar 2023']);
      expect(styleOf('stock.section.entitlement.row.0')).toMatchObject({ borderLeftWidth: 5, ...BLUE });
      expect(styleOf('stock.section.entitlement.row.1')).toMatchObject(GREEN);
      expect(styleOf('stock.section.entitlement.row.2')).toMatchObject(GREY);
      // toMatchObject ignores extra properties, so the grey match above would pass even with a
      // background; its absence needs this check.
      expect(styleOf('stock.section.entitlement.row.2').backgroundColor).toBeUndefined();
    });
  });
}
