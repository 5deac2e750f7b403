// Loads 50 pages of 20 rows into EndlessScroll and counts, with the React Profiler, the commits
// per appended page and how often a row already on screen draws again. Prints one BENCH_LIST line.
import React, { Profiler } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EndlessScroll } from '@/components/Common/EndlessScroll';
import type { PageQuery } from '@/components/Common/pagedList';

jest.setTimeout(120_000);

const PAGES = 50;
const PAGE_SIZE = 20;
// Every row mounted at once, the worst case for redraws: a draw distance beyond all 100 px rows.
const ALL_ROWS_DISTANCE = PAGES * PAGE_SIZE * 100;

interface Row {
  id: number;
  name: string;
}

const draws = new Map<number, number>();

// Deliberately not memoised here: any redraw the list itself causes shows up in the count.
function RowView({ row }: { row: Row }) {
  draws.set(row.id, (draws.get(row.id) ?? 0) + 1);
  return <Text>{row.name}</Text>;
}

const renderItem = ({ item }: { item: Row }) => <RowView row={item} />;
const keyById = (row: Row) => String(row.id);

function request({ pageIndex, pageSize }: PageQuery): Promise<Row[]> {
  const from = (pageIndex - 1) * pageSize;
  return Promise.resolve(
    Array.from({ length: pageSize }, (_, i) => ({ id: from + i + 1, name: `第${from + i + 1}行` })),
  );
}

test('paged list render counts', async () => {
  let commits = 0;
  render(
    <Profiler id="list" onRender={() => (commits += 1)}>
      <EndlessScroll<Row>
        testID="list"
        request={request}
        renderItem={renderItem}
        keyExtractor={keyById}
        pageSize={PAGE_SIZE}
        drawDistance={ALL_ROWS_DISTANCE}
      />
    </Profiler>,
  );
  await act(async () => {});

  const commitsPerPage: number[] = [];
  let redrawnOldRows = 0;
  for (let page = 2; page <= PAGES; page++) {
    const before = commits;
    const drawnBefore = new Map(draws);
    fireEvent(screen.getByTestId('list'), 'endReached');
    await act(async () => {});
    commitsPerPage.push(commits - before);
    for (const [id, count] of drawnBefore) redrawnOldRows += (draws.get(id) ?? 0) - count;
  }

  const average = commitsPerPage.reduce((sum, n) => sum + n, 0) / commitsPerPage.length;
  process.stdout.write(
    `BENCH_LIST ${JSON.stringify({ pages: PAGES, commitsPerPage: Number(average.toFixed(2)), redrawnOldRows })}\n`,
  );
});
