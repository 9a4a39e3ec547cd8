// Several actions applied as one dispatch: subscribers hear of the batch once.
import type { Action } from 'redux';
import { batchActions as makeBatch, type BatchAction } from 'redux-batched-actions';

export type { BatchAction };

export function batchActions(actions: Action[], type?: string): BatchAction {
  return makeBatch(actions, type);
}
