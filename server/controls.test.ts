/*
 * Checks how queued controls are matched to requests by path and parameters and used up by count;
 * the queue is shared by the module, so it is emptied after each test.
 */
import { afterEach, expect, test } from 'vitest';
import { addControl, resetControls, takeControlsFor } from './controls';

afterEach(() => resetControls());

const P = '/api/workbench/finance/getDiagram.api';
const notReady = { kind: 'body', body: { status: 0, message: 'not ready' } } as const;

test('a control under "path?key=value" shapes only the matching requests, for its count', () => {
  addControl(`${P}?diagramType=chart`, notReady, 2);
  addControl(P, { kind: 'status', status: 1 });
  const take = (diagramType: string) => takeControlsFor(P, { shopId: '1', diagramType }).map((c) => c.kind);
  // "table" misses the keyed control and uses up the single bare one, so later "chart" requests
  // get only their own two.
  expect(take('table')).toEqual(['status']);
  expect(take('table')).toEqual([]);
  expect(take('chart')).toEqual(['body']);
  expect(take('chart')).toEqual(['body']);
  expect(take('chart')).toEqual([]);
});

test.each([
  ['a missing parameter', { shopId: '1' }],
  ['another value', { diagramType: 'charts' }],
])('%s does not match', (_, params) => {
  // Values must be equal in full: "charts" does not match "chart".
  addControl(`${P}?diagramType=chart`, notReady);
  expect(takeControlsFor(P, params)).toEqual([]);
});
