export * from './aggregates';
export * from './backup';
export * from './counting';
export { History, useHistory, useHistoryLoaded } from './history';
export { createHistoryStore, type HistoryStore } from './HistoryStore';
export * from './session';
export { currentZone, recordRun, sessionOf, type FinishedRun } from './record';
export { exportBackup, importBackup, type ImportResult } from './transfer';
