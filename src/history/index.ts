export * from './aggregates';
export * from './backup';
export * from './counting';
export { NO_TOTALS, type HistoryTotals } from './digest';
export { History, useHistory, useHistoryLoaded, useHistoryTotals } from './history';
export { createHistoryStore, type HistoryStore } from './HistoryStore';
export * from './session';
export { currentZone, recordRun, sessionOf, type FinishedRun } from './record';
export { exportBackup, importBackup, type ImportResult } from './transfer';
